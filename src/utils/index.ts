export { AppUtils } from './AppUtils';
export { ValidURL } from './ValidURL';
