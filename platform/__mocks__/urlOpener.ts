export const openURL = jest.fn(async (_url: string): Promise<boolean> => true);
export const canOpenURL = jest.fn(async (_url: string): Promise<boolean> => true);
