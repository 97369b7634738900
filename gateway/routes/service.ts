/*
 * Serves the product and service catalogue and the programme items from one seeded store, together
 * with their pictures. A list request first finds its group by `serviceCode`, then checks the
 * paging, cuts out one page and makes the thumbnails absolute for the caller. Handlers answer bad
 * input with a refusal message, while an unknown picture gets a 404. The picture route works
 * backwards from the stored thumbnail paths, so just the addresses that an item holds can be
 * drawn. `pictureAddress`, `pageOf` and `titledPicture` are exported and depend on nothing but
 * their arguments.
 */
import { ok, refuse, status } from '../envelope';
import { originOf, panelPicture, svgReply } from '../pictures';
import { digits, positive } from '../query';
import { SERVICE_PICTURES, seedService, type Product, type ServiceSeed } from '../seed/service';
import type { FeatureModule, Reply, RequestContext, Route } from '../types';

export const SERVICE_PATHS = {
  categories: '/documents/api/app/products-and-services-code',
  products: '/documents/api/app/list-products-and-services',
  productDetail: '/documents/api/app/products-and-services-detail-by-id',
  programTypes: '/documents/api/app/list-program-service-type-code',
  programItems: '/documents/api/app/program-services',
} as const;

export const SERVICE_MESSAGES = {
  unknownCategory: 'Không tìm thấy nhóm sản phẩm dịch vụ',
  unknownProduct: 'Không tìm thấy sản phẩm dịch vụ',
  productWithdrawn: 'Sản phẩm dịch vụ này tạm ngừng cung cấp',
  unknownProgramType: 'Không tìm thấy loại chương trình dịch vụ',
  badPaging: 'Tham số phân trang không hợp lệ',
} as const;

/**
 * Both limits are inclusive and differ by list: a product page may hold 1000 entries, a programme
 * page 100.
 */
const MAX_PRODUCT_PAGE = 1000;
const MAX_PROGRAM_PAGE = 100;

const serviceState = (ctx: RequestContext) => ctx.state.features.service as ServiceSeed;

/** A stored picture path made absolute; other values as they are. */
export function pictureAddress(ctx: RequestContext, value: string | undefined): string | undefined {
  // An undefined value stays undefined, and JSON leaves such a key out, so an item without a
  // picture has no `thumbnail` in the answer.
  return value?.startsWith('/files/') ? `${originOf(ctx)}${value}` : value;
}

/** One page of `items` as the gateway pages its lists. */
export function pageOf<T>(items: T[], pageIndex: number, pageSize: number) {
  // For 45 items at 20 a page, `totalPages` is ceil(2.25) = 3 and page 3 slices positions 40 to
  // 59, which yields 5. A page past the end is empty but keeps the totals. Nothing is checked
  // here: the caller must pass a positive index and size, as `paging` ensures.
  return {
    pageIndex,
    totalPages: Math.ceil(items.length / pageSize),
    totalRecords: items.length,
    details: items.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
  };
}

/**
 * Both parameters are required, and one bad value makes the result undefined. The index is capped
 * at 100,000; the size limit depends on the list being read.
 */
function paging(ctx: RequestContext, max: number) {
  const pageIndex = positive(ctx.query.get('pageIndex'), 100_000);
  const pageSize = positive(ctx.query.get('pageSize'), max);
  return pageIndex && pageSize ? { pageIndex, pageSize } : undefined;
}

function listedProduct(ctx: RequestContext, product: Product) {
  // The list carries no description: only the detail does.
  return { id: product.id, name: product.name, thumbnail: pictureAddress(ctx, product.thumbnail) };
}

function products(ctx: RequestContext): Reply {
  const code = ctx.query.get('serviceCode') ?? '';
  // The code comes from the query, so `hasOwn` is needed: a plain lookup of `toString` would find
  // an inherited function instead of a list.
  const list = Object.hasOwn(serviceState(ctx).products, code) ? serviceState(ctx).products[code] : undefined;
  if (!list) return refuse(SERVICE_MESSAGES.unknownCategory);
  const page = paging(ctx, MAX_PRODUCT_PAGE);
  if (!page) return refuse(SERVICE_MESSAGES.badPaging);
  const answer = pageOf(list, page.pageIndex, page.pageSize);
  // The spread keeps the paging totals, and `details` is then replaced by the trimmed products of
  // this page.
  return ok({ ...answer, details: answer.details.map((p) => listedProduct(ctx, p)) });
}

function productDetail(ctx: RequestContext): Reply {
  const id = digits(ctx.query.get('id'));
  const seed = serviceState(ctx);
  // Products are stored by category, but the request carries just an id, so the categories are
  // flattened and the first match is taken.
  const product = Object.values(seed.products)
    .flat()
    .find((p) => p.id === id);
  // A null id matches no product; testing it as well lets the compiler treat `id` as present
  // below.
  if (id === null || !product) return refuse(SERVICE_MESSAGES.unknownProduct);
  // Comes after the lookup, so a withdrawn product gets its own message and not the one for an
  // unknown product.
  if (seed.refusedProductIds.includes(id)) return refuse(SERVICE_MESSAGES.productWithdrawn);
  return ok({ ...product, thumbnail: pictureAddress(ctx, product.thumbnail) });
}

function programItems(ctx: RequestContext): Reply {
  const code = ctx.query.get('serviceCode') ?? '';
  const items = serviceState(ctx).programItems;
  const list = Object.hasOwn(items, code) ? items[code] : undefined;
  if (!list) return refuse(SERVICE_MESSAGES.unknownProgramType);
  const page = paging(ctx, MAX_PROGRAM_PAGE);
  if (!page) return refuse(SERVICE_MESSAGES.badPaging);
  const answer = pageOf(list, page.pageIndex, page.pageSize);
  // Programme items keep their other fields in the list, unlike products, which are cut down to
  // three.
  return ok({
    ...answer,
    details: answer.details.map((item) => ({ ...item, thumbnail: pictureAddress(ctx, item.thumbnail) })),
  });
}

type Pictured = { id: number; title?: string; thumbnail?: string };

/** The picture at `address` among the items': the item's own title on a tint of its own. */
export function titledPicture(items: Pictured[], address: string, untitled = ''): Reply {
  // Compares the full stored path. If two items share a thumbnail, the first one supplies the
  // title and colour.
  const item = items.find((i) => i.thumbnail === address);
  if (!item) return status(404, 'Không tìm thấy');
  // The hue follows from the id, so a picture keeps its colour between requests: id 101 gives 4747
  // % 360 = 67.
  return svgReply(panelPicture(640, 320, item.title ?? untitled, `hsl(${(item.id * 47) % 360},45%,38%)`));
}

function servicePicture(ctx: RequestContext, name: string): Reply {
  const seed = serviceState(ctx);
  // Products and programme items are brought to one shape with `name` as the title. Products come
  // first and so win a shared thumbnail.
  const items = [...Object.values(seed.products), ...Object.values(seed.programItems)]
    .flat()
    .map((i) => ({ id: i.id, title: i.name, thumbnail: i.thumbnail }));
  return titledPicture(items, `${SERVICE_PICTURES}/${name}`, 'Chương trình dịch vụ');
}

const routes: Route[] = [
  {
    method: 'GET',
    path: SERVICE_PATHS.categories,
    auth: true,
    handler: (ctx) => ok(serviceState(ctx).categories),
  },
  { method: 'GET', path: SERVICE_PATHS.products, auth: true, handler: products },
  { method: 'GET', path: SERVICE_PATHS.productDetail, auth: true, handler: productDetail },
  {
    method: 'GET',
    path: SERVICE_PATHS.programTypes,
    auth: true,
    handler: (ctx) => ok(serviceState(ctx).programTypes),
  },
  { method: 'GET', path: SERVICE_PATHS.programItems, auth: true, handler: programItems },
  {
    method: 'GET',
    path: `${SERVICE_PICTURES}/:name`,
    // Without `auth`, so a picture loads from its address alone, with no bearer.
    handler: (ctx, params) => servicePicture(ctx, params.name),
  },
];

export const serviceModule: FeatureModule = {
  name: 'service',
  seed: seedService,
  routes,
};
