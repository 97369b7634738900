// What other features may import of the main tabs' header.
export { HeaderAccount } from './HeaderAccount';
