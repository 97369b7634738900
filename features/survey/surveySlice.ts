import { createSlice } from '@reduxjs/toolkit';

// Filled in when this feature is built.
const surveySlice = createSlice({
  name: 'survey',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default surveySlice.reducer;
