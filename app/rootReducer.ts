import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { resetCustomerState } from './actions';

import authenticated from '@/features/auth/authenticatedSlice';
import biometrics from '@/features/auth/biometricsSlice';
import profileStack from '@/features/account/profileStackSlice';
import updateProfile from '@/features/account/updateProfileSlice';
import carManual from '@/features/manual/carManualSlice';
import carSignalLights from '@/features/manual/carSignalLightsSlice';
import carWarranty from '@/features/warranty/carWarrantySlice';
import myCars from '@/features/cars/myCarsSlice';
import dealer from '@/features/dealers/dealerSlice';
import newCars from '@/features/newcars/newCarsSlice';
import news from '@/features/news/newsSlice';
import notification from '@/features/notifications/notificationSlice';
import booking from '@/features/booking/bookingSlice';
import carServicesReducer from '@/features/service/carServicesSlice';
import survey from '@/features/survey/surveySlice';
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
  carServices: carServicesReducer,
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

export { resetCustomerState };

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (resetCustomerState.match(action) && state) {
    // Slices left out start again from their initial values; the kept ones may answer the action too.
    return combinedReducer(
      {
        theme: state.theme,
        translation: state.translation,
        biometrics: state.biometrics,
        // Resets itself but keeps the device's position.
        dealer: state.dealer,
      } as RootState,
      action,
    );
  }
  return combinedReducer(state, action);
}
