/*
 * Holds the request paths of the service feature, the schemas that describe their answers and the
 * calls that send the requests. The calls return the client's answer as it comes and do not apply
 * the schemas, so decoding is left to the caller.
 */
import { apiClient, entry, keepSent, list, num, pageSchema, text } from '@/client';
import type { Page } from './types';

export const SERVICE_MENUS_PATH = '/ref-data/api/menus/service-center';
export const SERVICE_HOTLINES_PATH = '/ref-data/api/menus/service-hotline';
export const SERVICE_CATEGORIES_PATH = '/documents/api/app/products-and-services-code';
export const SERVICES_PATH = '/documents/api/app/list-products-and-services';
export const SERVICE_DETAIL_PATH = '/documents/api/app/products-and-services-detail-by-id';
export const PROGRAM_TYPES_PATH = '/documents/api/app/list-program-service-type-code';
export const PROGRAM_DETAILS_PATH = '/documents/api/app/program-services';

/**
 * The list drops an element that is not an entry, but a field of the wrong type costs only that
 * field: { screen: 1, status: 'ACTIVE' } is kept as { status: 'ACTIVE' }.
 */
export const menusSchema = list(entry({ screen: text(), status: text() }));
export const hotlinesSchema = list(entry({ code: text(), value: text() }));
export const categoriesSchema = list(entry({ code: text(), name: text() }));
export const programsSchema = list(entry({ code: text(), name: text() }));

const productEntries = { id: num(), name: text(), thumbnail: text(), content: text() };
const productSchema = entry(productEntries);
// The detail's own `isMain` is dropped: the caller's flag takes its place.
export const productDetailSchema = entry(productEntries);

const programDetailSchema = entry({
  id: num(),
  name: text(),
  thumbnail: text(),
  content: text(),
  url: text(),
});

export const productsPageSchema = pageSchema(productSchema);
export const programDetailsPageSchema = pageSchema(programDetailSchema);

/** A page as stored: absent details count as an empty page. */
export function pageOf<T extends object>(data: {
  pageIndex?: number;
  totalPages?: number;
  details?: T[];
}): Page<T> {
  // Only details gets a default; the page numbers are passed on as they came, possibly undefined.
  return keepSent({ pageIndex: data.pageIndex, totalPages: data.totalPages, details: data.details ?? [] });
}

/**
 * A category's products are requested as a single page of up to 1,000, whereas programme items
 * take page and size from the caller, who does the paging.
 */
export const carServiceAPI = {
  getCarServiceMenus: () => apiClient.get(SERVICE_MENUS_PATH),
  getCarServiceHotlines: () => apiClient.get(SERVICE_HOTLINES_PATH),
  getCarServiceCategories: () => apiClient.get(SERVICE_CATEGORIES_PATH),
  getCarServices: (serviceCode: string) =>
    apiClient.get(SERVICES_PATH, { params: { serviceCode, pageIndex: 1, pageSize: 1000 } }),
  getCarServiceDetail: (id: string | number) => apiClient.get(SERVICE_DETAIL_PATH, { params: { id } }),
  getPromotionProgram: () => apiClient.get(PROGRAM_TYPES_PATH),
  getPromotionProgramDetails: (serviceCode: string, pageIndex: number, pageSize: number) =>
    apiClient.get(PROGRAM_DETAILS_PATH, { params: { serviceCode, pageIndex, pageSize } }),
};
