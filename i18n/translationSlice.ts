import { createSlice } from '@reduxjs/toolkit';

import { Language } from './translations';

// The field is spelled `languge` in the state and in the saved snapshot.
export type TranslationState = { languge: Language };

export const translationInitialState: TranslationState = { languge: Language.vn };

// Saved with the snapshot; nothing changes it and the translation function does not read it.
const translationSlice = createSlice({
  name: 'translation',
  initialState: translationInitialState,
  reducers: {},
});

export default translationSlice.reducer;
