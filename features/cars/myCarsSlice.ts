import { createSlice } from '@reduxjs/toolkit';

// Filled in when this feature is built.
const myCarsSlice = createSlice({
  name: 'myCars',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default myCarsSlice.reducer;
