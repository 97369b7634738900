import { useEffect } from 'react';

import { useAppDispatch } from '@/app/hooks';
import { clearError } from '../authenticatedSlice';

/** Empties the sign-in failure texts when the screen goes, so none follows the customer to another screen. */
export function useClearErrorOnLeave(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(clearError());
    },
    [dispatch],
  );
}
