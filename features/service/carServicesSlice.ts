import { createSlice } from '@reduxjs/toolkit';

// Filled in when this feature is built.
const carServicesSlice = createSlice({
  name: 'carServices',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default carServicesSlice.reducer;
