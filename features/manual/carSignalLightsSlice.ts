import { createSlice } from '@reduxjs/toolkit';

// Filled in when this feature is built.
const carSignalLightsSlice = createSlice({
  name: 'carSignalLights',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default carSignalLightsSlice.reducer;
