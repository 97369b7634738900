import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

/** Dispatches `clear()` when the screen goes, so no failure text follows the customer to another screen. */
export function useClearOnLeave(clear: () => UnknownAction): void {
  const dispatch = useDispatch();
  useEffect(
    () => () => {
      dispatch(clear());
    },
    [dispatch, clear],
  );
}
