// What other features may import of the customer's cars.
export { MY_CARS_PATH, myCarAPI } from './api';
export { MyCarsActions, fetchMyCars, myCars, selectIndex } from './myCarsSlice';
export type { MyCar } from './types';
export { default as CarInfo } from './components/CarInfo';
export { default as CarInfoRow } from './components/CarInfoRow';
