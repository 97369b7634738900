// What other features and the navigators may import of the new-car catalogue.
export { default as Car } from './Car';
export { FILTER_ALL, FILTER_ALL_ID } from './constants';
