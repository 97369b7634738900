// Storage keys; the stored key text equals the value.

/** Secure store: the bearer access token; "" once signed out. */
export const ACCESS_TOKEN = 'accessToken';
/** Secure store: the refresh token of the last sign-in; "" once signed out. */
export const REFRESH_TOKEN = 'refreshToken';
/** Plain store: the nine-digit number of the last successful sign-in. */
export const PHONE_NUMBER = 'PHONE_NUMBER';
/** Secure store: the password of that sign-in, for the biometric sign-in. */
export const PASSWORD = 'PASSWORD';
/** Plain store: JSON "true" or "false". */
export const BIOMETRICS_ENABLED = 'BIOMETRICS_ENABLED';
/** Plain store: the device's push token, or "". */
export const FCM_TOKEN = 'FCM_TOKEN';
