export { HeaderBasic, type HeaderBasicProps } from './HeaderBasic';
export { HeaderAccount } from './HeaderAccount';
