import { createSlice } from '@reduxjs/toolkit';

// Filled in when this feature is built.
const biometricsSlice = createSlice({
  name: 'biometrics',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default biometricsSlice.reducer;
