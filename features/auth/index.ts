// The sign-in screens, as the root stack registers them.
export { default as Startup } from './Startup';
export { default as Login } from './Login';
export { default as LoginWithPassword } from './LoginWithPassword';
export { default as ForgotPassword } from './ForgotPassword';
export { default as OTPScreen } from './OTPScreen';
export { default as CreatePasswordScreen } from './CreatePasswordScreen';
export { default as AppInfo } from '@/features/account/AppInfo';
