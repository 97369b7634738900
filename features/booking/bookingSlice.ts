import { createSlice } from '@reduxjs/toolkit';

// Filled in when this feature is built.
const bookingSlice = createSlice({
  name: 'booking',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default bookingSlice.reducer;
