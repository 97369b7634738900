import { t } from '@/i18n';
import { KavroAlertV3 } from '@/navigation/NavigationService';

/** "No account for this number": OK leads on to the registration. */
export function showNoAccountDialog(onOk: () => void): void {
  KavroAlertV3.current?.showSimpleConfirm(
    undefined,
    t('login.phoneIsNotAvailable'),
    t('buttons.cancel'),
    t('buttons.ok'),
    onOk,
  );
}
