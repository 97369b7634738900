import { createSlice } from '@reduxjs/toolkit';

// Filled in when this feature is built.
const newCarsSlice = createSlice({
  name: 'newCars',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default newCarsSlice.reducer;
