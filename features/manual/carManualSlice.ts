import { createSlice } from '@reduxjs/toolkit';

// Filled in when this feature is built.
const carManualSlice = createSlice({
  name: 'carManual',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default carManualSlice.reducer;
