import { createSlice } from '@reduxjs/toolkit';

// Filled in when this feature is built.
const newsSlice = createSlice({
  name: 'news',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default newsSlice.reducer;
