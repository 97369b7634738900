import { registerSignInReset } from '@/client/problems';
import { credentialStorage } from '@/keystore';
import { navigateAndSimpleResetWithParams } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';

/** Resets the stack to the password sign-in of the remembered number, else to the phone entry. */
export async function resetToSignIn(): Promise<void> {
  const phoneNumber = await credentialStorage.getAuthorizedPhoneNumber();
  if (!phoneNumber) {
    navigateAndSimpleResetWithParams({ name: ScreenName.Login, index: 0, params: { type: 'login' } });
  } else {
    navigateAndSimpleResetWithParams({
      name: ScreenName.LoginWithPassword,
      index: 0,
      params: { phoneNumber, type: 'login' },
    });
  }
}

/** Where the client's expired-sign-in reset leads: registered once at start-up. */
export function installSignInReset(): void {
  registerSignInReset(resetToSignIn);
}
