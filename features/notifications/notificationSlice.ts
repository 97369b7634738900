import { createSlice } from '@reduxjs/toolkit';

// Filled in when this feature is built.
const notificationSlice = createSlice({
  name: 'notification',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default notificationSlice.reducer;
