import { Gutters } from './Gutters';
import { Layout } from './Layout';

export type Theme = { Layout: typeof Layout; Gutters: typeof Gutters };

// The same record whatever the theme slice or the system colour scheme says.
const theme: Theme = { Layout, Gutters };

export function useTheme(): Theme {
  return theme;
}
