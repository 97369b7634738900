import { accountModule } from './routes/account';
import { authModule } from './routes/auth';
import { bookingModule } from './routes/booking';
import { carsModule } from './routes/cars';
import { dealersModule } from './routes/dealers';
import { manualModule } from './routes/manual';
import { menusModule } from './routes/menus';
import { newcarsModule } from './routes/newcars';
import { newsModule } from './routes/news';
import { notificationsModule } from './routes/notifications';
import { serviceModule } from './routes/service';
import { surveyModule } from './routes/survey';
import { warrantyModule } from './routes/warranty';
import type { FeatureModule } from './types';

/** Every feature's paths and seed; each feature adds its module here. */
export const modules: FeatureModule[] = [
  authModule,
  accountModule,
  menusModule,
  carsModule,
  dealersModule,
  newcarsModule,
  notificationsModule,
  newsModule,
  bookingModule,
  warrantyModule,
  serviceModule,
  manualModule,
  surveyModule,
];
