export { HeaderBasic, type HeaderBasicProps } from './HeaderBasic';
