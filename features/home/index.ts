// What other features and the navigators may import of Home.
export { default as Home } from './Home';
export { HeaderAccount } from './HeaderAccount';
