import { createSlice } from '@reduxjs/toolkit';

// The field is spelled `languge` in the state and in the saved snapshot.
export type TranslationState = { languge: string };

const initialState: TranslationState = { languge: 'vn' };

const translationSlice = createSlice({ name: 'translation', initialState, reducers: {} });

export default translationSlice.reducer;
