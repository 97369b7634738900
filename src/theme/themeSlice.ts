import { createSlice } from '@reduxjs/toolkit';

/** The theme in use. Saved with the snapshot; no style reads it. */
export type ThemeState = {
  theme: string;
  /** null leaves the choice to the system's colour scheme. */
  darkMode: boolean | null;
};

export const themeInitialState: ThemeState = { theme: 'default', darkMode: null };

const themeSlice = createSlice({ name: 'theme', initialState: themeInitialState, reducers: {} });

export default themeSlice.reducer;
