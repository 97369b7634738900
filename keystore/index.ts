export * from './keys';
export { appStorage } from './appStorage';
export { secureStorage } from './secureStorage';
export { tokenStorage } from './tokenStorage';
export { credentialStorage, type BiometricsAuthorization } from './credentialStorage';
export { fcmTokenStorage } from './fcmTokenStorage';
