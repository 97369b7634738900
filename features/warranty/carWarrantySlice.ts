import { createSlice } from '@reduxjs/toolkit';

// Filled in when this feature is built.
const carWarrantySlice = createSlice({
  name: 'carWarranty',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default carWarrantySlice.reducer;
