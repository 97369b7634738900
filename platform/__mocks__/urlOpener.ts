import { isOpenableUrl } from '../urlScheme';

export { isOpenableUrl };
// Like the real opener, an address the scheme guard refuses is never handed over.
export const openURL = jest.fn(async (url: string): Promise<boolean> => isOpenableUrl(url));
export const canOpenURL = jest.fn(async (_url: string): Promise<boolean> => true);
