// What other features may import of the service centre.
export {
  PROGRAM_DETAILS_PATH,
  PROGRAM_TYPES_PATH,
  SERVICE_CATEGORIES_PATH,
  SERVICE_DETAIL_PATH,
  SERVICE_HOTLINES_PATH,
  SERVICE_MENUS_PATH,
  SERVICES_PATH,
  carServiceAPI,
} from './api';
export {
  CarServicesActions,
  SERVICES_FALLBACK,
  carServices,
  fetchCarServiceCategories,
  fetchCarServiceDetail,
  fetchCarServiceHotlines,
  fetchCarServiceMenus,
  fetchCarServices,
  fetchPromotionProgramDetails,
  fetchPromotionPrograms,
  type CarServicesState,
  type ErrorCallback,
  type HotlinesCallback,
  type ListCallback,
  type PageCallback,
} from './carServicesSlice';
export { CarServiceMenuScreen, HotlineCode, hotlineNumber, offeredMenuScreens } from './serviceCodes';
export type {
  CarServiceHotline,
  CarServiceMenu,
  CarServiceProduct,
  Page,
  PromotionProgram,
  PromotionProgramDetail,
  ServiceCategory,
} from './types';
