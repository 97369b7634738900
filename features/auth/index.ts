// What other features may import of the sign-in; the root stack takes its routes from routes.ts.

// The signed-in customer and the sign-out tail.
export {
  clearError,
  getProfileSuccess,
  initialAuthenticatedState,
  loginSuccess,
  requestLoginError,
  selectUser,
} from './authenticatedSlice';
export { mapUserProfile } from './api';
export {
  finishSignOut,
  handleGetProfileRequest,
  handleLoginRequest,
  handleLogout,
  handleRegisterRequest,
  handleResentOTPRequest,
  handleVerifyRequest,
} from './authenticatedActions';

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
