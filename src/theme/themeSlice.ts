import { createSlice } from '@reduxjs/toolkit';

export type ThemeState = { theme: string; darkMode: boolean | null };

const initialState: ThemeState = { theme: 'default', darkMode: null };

const themeSlice = createSlice({ name: 'theme', initialState, reducers: {} });

export default themeSlice.reducer;
