import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { t } from '@/i18n';
import { holdPhoneInput, isCompletePhone } from '@/src/utils/phone';
import { handleVerifyPhoneRequest, type PhoneCheckResult } from '../authenticatedActions';

/** The error a held number shows while typing: none when empty or complete. */
function livePhoneError(phone: string): string {
  return phone === '' || isCompletePhone(phone) ? '' : t('login.wrongPhoneNumber');
}

/** The error that stops a submit, or the empty text when the number may be sent. */
function submitPhoneError(phone: string): string {
  if (phone === '') return t('login.pleaseLogin');
  if (!isCompletePhone(phone)) return t('login.wrongPhoneNumber');
  return '';
}

/**
 * The phone entry's number, the line under it, and its submit. `checking` is on from
 * the phone check's start until its answer.
 */
export function usePhoneField(initial: string) {
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useState(initial);
  const [error, setError] = useState('');
  const [checking, setChecking] = useState(false);

  const onChangePhone = useCallback((text: string) => {
    const held = holdPhoneInput(text);
    setPhone(held);
    setError(livePhoneError(held));
  }, []);

  /**
   * Closes the keyboard and stops on a number that cannot be sent; else runs the phone
   * check. A failed check shows its text under the field; an answer goes to `onChecked`
   * with the number that was sent.
   */
  const submitPhone = (onChecked: (result: PhoneCheckResult, phone: string) => void) => {
    Keyboard.dismiss();
    const failure = submitPhoneError(phone);
    if (failure) {
      setError(failure);
      return;
    }
    setError('');
    const sent = phone;
    setChecking(true);
    void dispatch(
      handleVerifyPhoneRequest({ phone: sent }, (result: PhoneCheckResult) => {
        setChecking(false);
        if (result.errorVerifyPhone) {
          setError(result.errorVerifyPhone);
          return;
        }
        setError('');
        onChecked(result, sent);
      }),
    );
  };

  return { phone, error, checking, onChangePhone, submitPhone };
}
