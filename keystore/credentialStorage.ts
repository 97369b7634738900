import { keepOffBrowser } from '@/platform/secureStore';
import { appStorage } from './appStorage';
import { BIOMETRICS_ENABLED, PASSWORD, PHONE_NUMBER } from './keys';
import { secureStorage } from './secureStorage';

// The password serves the biometric sign-in only, which the browser build has not.
keepOffBrowser(PASSWORD);

export type BiometricsAuthorization = {
  /** Both a phone number and a password are stored, neither empty. */
  isAuthorized: boolean;
  phoneNumber: string | null;
  password: string | null;
  biometricsEnabled: boolean;
};

/**
 * What the next sign-in needs: the number and password of the last one, and whether
 * the customer allowed the biometric sign-in. The setters do not wait for their writes.
 */
export const credentialStorage = {
  getAuthorizedPhoneNumber(): Promise<string | null> {
    return appStorage.loadString(PHONE_NUMBER);
  },

  setAuthorizedPhoneNumber(phone?: string | null): void {
    void appStorage.saveString(PHONE_NUMBER, phone ?? '');
  },

  setAuthorizedPassword(password?: string | null): void {
    void secureStorage.saveString(PASSWORD, password ?? '');
  },

  setBiometrics(flag: boolean): void {
    void appStorage.save(BIOMETRICS_ENABLED, flag);
  },

  async getBiometricsAuthorization(): Promise<BiometricsAuthorization> {
    const phoneNumber = await appStorage.loadString(PHONE_NUMBER);
    const password = await secureStorage.loadString(PASSWORD);
    const biometricsEnabled = (await appStorage.load(BIOMETRICS_ENABLED)) === true;
    return {
      isAuthorized: Boolean(phoneNumber) && Boolean(password),
      phoneNumber,
      password,
      biometricsEnabled,
    };
  },
};
