import { combineReducers, createAction, type UnknownAction } from '@reduxjs/toolkit';

import authenticated from '@/features/auth/authenticatedSlice';
import biometrics from '@/features/auth/biometricsSlice';
import profileStack from '@/features/account/profileStackSlice';
import updateProfile from '@/features/account/updateProfileSlice';
import carManual from '@/features/cars/carManualSlice';
import carSignalLights from '@/features/cars/carSignalLightsSlice';
import carWarranty from '@/features/cars/carWarrantySlice';
import myCars from '@/features/cars/myCarsSlice';
import dealer from '@/features/dealers/dealerSlice';
import newCars from '@/features/newcars/newCarsSlice';
import news from '@/features/news/newsSlice';
import notification from '@/features/notifications/notificationSlice';
import booking from '@/features/service/bookingSlice';
import carServices from '@/features/service/carServicesSlice';
import survey from '@/features/service/surveySlice';
import translation from '@/i18n/translationSlice';
import theme from '@/src/theme/themeSlice';

/** The root keys, in order. */
export const combinedReducer = combineReducers({
  theme,
  translation,
  authenticated,
  notification,
  biometrics,
  profileStack,
  myCars,
  carServices,
  carWarranty,
  updateProfile,
  carManual,
  carSignalLights,
  newCars,
  survey,
  dealer,
  booking,
  news,
});

export type RootState = ReturnType<typeof combinedReducer>;

/**
 * Returns every per-customer slice to its initial state (sign-out, account deletion),
 * so the next customer on the same phone sees nothing of the last one. Only the
 * device-wide `theme` and `translation` survive.
 */
export const resetCustomerState = createAction('app/resetCustomerState');

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (resetCustomerState.match(action) && state) {
    return combinedReducer(
      { theme: state.theme, translation: state.translation } as RootState,
      action,
    );
  }
  return combinedReducer(state, action);
}
