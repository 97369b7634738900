import { createSlice } from '@reduxjs/toolkit';

// Filled in when this feature is built.
const updateProfileSlice = createSlice({
  name: 'updateProfile',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default updateProfileSlice.reducer;
