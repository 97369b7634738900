import { accountModule } from './routes/account';
import { authModule } from './routes/auth';
import { menusModule } from './routes/menus';
import type { FeatureModule } from './types';

/** Every feature's paths and seed; each feature adds its module here. */
export const modules: FeatureModule[] = [authModule, accountModule, menusModule];
