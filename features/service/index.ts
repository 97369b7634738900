// What other features may import of the service centre.
export { SERVICE_HOTLINES_PATH } from './api';
export {
  CarServicesActions,
  carServices,
  fetchCarServiceHotlines,
  fetchCarServiceMenus,
} from './carServicesSlice';
export { CarServiceMenuScreen, HotlineCode, hotlineNumber, offeredMenuScreens } from './serviceCodes';
export type { CarServiceProduct, PromotionProgramDetail } from './types';
