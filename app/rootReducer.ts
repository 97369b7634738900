import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { resetCustomerState } from './actions';

import authenticatedReducer from '@/features/auth/authenticatedSlice';
import biometricsReducer from '@/features/auth/biometricsSlice';
import profileStackReducer from '@/features/account/profileStackSlice';
import updateProfileReducer from '@/features/account/updateProfileSlice';
import carManualReducer from '@/features/manual/carManualSlice';
import carSignalLightsReducer from '@/features/manual/carSignalLightsSlice';
import carWarrantyReducer from '@/features/warranty/carWarrantySlice';
import myCarsReducer from '@/features/cars/myCarsSlice';
import dealerReducer from '@/features/dealers/dealerSlice';
import newCarsReducer from '@/features/newcars/newCarsSlice';
import newsReducer from '@/features/news/newsSlice';
import notificationReducer from '@/features/notifications/notificationSlice';
import bookingReducer from '@/features/booking/bookingSlice';
import carServicesReducer from '@/features/service/carServicesSlice';
import surveyReducer from '@/features/survey/surveySlice';
import translationReducer from '@/i18n/translationSlice';
import themeReducer from '@/src/theme/themeSlice';

/** The root keys, in order. */
export const combinedReducer = combineReducers({
  theme: themeReducer,
  translation: translationReducer,
  authenticated: authenticatedReducer,
  notification: notificationReducer,
  biometrics: biometricsReducer,
  profileStack: profileStackReducer,
  myCars: myCarsReducer,
  carServices: carServicesReducer,
  carWarranty: carWarrantyReducer,
  updateProfile: updateProfileReducer,
  carManual: carManualReducer,
  carSignalLights: carSignalLightsReducer,
  newCars: newCarsReducer,
  survey: surveyReducer,
  dealer: dealerReducer,
  booking: bookingReducer,
  news: newsReducer,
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
