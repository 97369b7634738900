import { createSlice } from '@reduxjs/toolkit';

// Filled in when this feature is built.
const dealerSlice = createSlice({
  name: 'dealer',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default dealerSlice.reducer;
