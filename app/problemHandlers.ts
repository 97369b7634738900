import { registerProblemPresenter } from '@/client/problems';
import { installSignInReset } from '@/features/auth/routes';
import { KavroAlertV3 } from '@/navigation/NavigationService';
import { problemDialogs } from '@/src/components/Alert/problemDialogs';

/** Run once at start-up, before any request: who shows the client's dialogs, where an expired sign-in leads. */
export function installProblemHandlers(): void {
  registerProblemPresenter(problemDialogs(() => KavroAlertV3.current));
  installSignInReset();
}
