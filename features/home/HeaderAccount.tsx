// The main tabs' header; the tabs import it from here.
export { HeaderAccount, default } from '@/src/components/Headers/HeaderAccount';
