// What the root stack and other features may import of the sign-in.

// The sign-in screens, as the root stack registers them.
export { default as Startup } from './Startup';
export { default as Login } from './Login';
export { default as LoginWithPassword } from './LoginWithPassword';
export { default as ForgotPassword } from './ForgotPassword';
export { default as OTPScreen } from './OTPScreen';
export { default as CreatePasswordScreen } from './CreatePasswordScreen';
export { AppInfo } from '@/features/account';

// The signed-in customer and the sign-out tail.
export {
  clearError,
  getProfileSuccess,
  initialAuthenticatedState,
  loginSuccess,
  mapUserProfile,
  requestLoginError,
  selectUser,
} from './authenticatedSlice';
export {
  finishSignOut,
  handleGetProfileRequest,
  handleLoginRequest,
  handleLogout,
  handleRegisterRequest,
  handleResentOTPRequest,
  handleVerifyRequest,
} from './authenticatedActions';
export { installSignInReset, resetToSignIn } from './signInRoutes';

// The biometric sign-in switch of the account tab.
export {
  checkBiometricsDeviceSupportResult,
  doneRequestingFlow,
  requestBiometricsUserAuthorizationResult,
  requestBiometricsUserAuthorization,
  requestDisableBiometricsUserAuthorization,
  saveBiometricsUserAuthorizationResult,
} from './biometricsSlice';

// The password rules the password change shares.
export {
  hasErrors,
  validateChangePasswordForm,
  type ChangePasswordErrors,
  type ChangePasswordForm,
} from './passwordRules';
