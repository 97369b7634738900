export { AppUtils } from './AppUtils';
export { numberWithCommas, priceInVND } from './format';
export { logger } from './logger';
export { replaceAllAccentedCharacters } from './text';
export { ValidURL } from './ValidURL';
