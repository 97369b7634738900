// What other features may import of the customer's cars.
export {
  CAR_MANUAL_PATH,
  MY_CARS_PATH,
  SIGNAL_LIGHTS_PATH,
  WARRANTY_INFO_PATH,
  WARRANTY_POLICY_DETAIL_PATH,
  WARRANTY_POLICY_LIST_PATH,
  WARRANTY_TYPES_PATH,
  myCarAPI,
} from './api';
export { MyCarsActions, fetchMyCars, myCars, selectIndex, type MyCarsState } from './myCarsSlice';
export type { MyCar } from './types';
export { default as CarInfo, type CarInfoProps } from './components/CarInfo';
export { default as CarInfoRow, type CarInfoRowProps } from './components/CarInfoRow';
