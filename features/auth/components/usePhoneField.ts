import { useCallback, useState } from 'react';

import { t } from '@/i18n';
import { holdPhoneInput, isCompletePhone } from '../phone';

/** The error a held number shows while typing: none when empty or complete. */
export function livePhoneError(phone: string): string {
  return phone === '' || isCompletePhone(phone) ? '' : t('login.wrongPhoneNumber');
}

/** The error that stops a submit, or the empty text when the number may be sent. */
export function submitPhoneError(phone: string): string {
  if (phone === '') return t('login.pleaseLogin');
  if (!isCompletePhone(phone)) return t('login.wrongPhoneNumber');
  return '';
}

/** The phone entry's number and the line under it. */
export function usePhoneField(initial: string) {
  const [phone, setPhone] = useState(initial);
  const [error, setError] = useState('');
  const onChangePhone = useCallback((text: string) => {
    const held = holdPhoneInput(text);
    setPhone(held);
    setError(livePhoneError(held));
  }, []);
  return { phone, error, setError, onChangePhone };
}
