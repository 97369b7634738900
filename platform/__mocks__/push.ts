export const setBackgroundMessageHandler = jest.fn();
