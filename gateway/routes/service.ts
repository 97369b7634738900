import { ok, refuse, status } from '../envelope';
import { originOf, svgReply } from '../pictures';
import { SERVICE_PICTURES, seedService, type Product, type ServiceSeed } from '../seed/service';
import { digits, positive } from '../query';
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

const MAX_PRODUCT_PAGE = 1000;
const MAX_PROGRAM_PAGE = 100;

const serviceState = (ctx: RequestContext) => ctx.state.features.service as ServiceSeed;

/** A stored picture path made absolute; other values as they are. */
export function pictureAddress(ctx: RequestContext, value: string | undefined): string | undefined {
  return value?.startsWith('/files/') ? `${originOf(ctx)}${value}` : value;
}

/** One page of `items` as the gateway pages its lists. */
export function pageOf<T>(items: T[], pageIndex: number, pageSize: number) {
  return {
    pageIndex,
    totalPages: Math.ceil(items.length / pageSize),
    totalRecords: items.length,
    details: items.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
  };
}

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
  const list = Object.hasOwn(serviceState(ctx).products, code) ? serviceState(ctx).products[code] : undefined;
  if (!list) return refuse(SERVICE_MESSAGES.unknownCategory);
  const page = paging(ctx, MAX_PRODUCT_PAGE);
  if (!page) return refuse(SERVICE_MESSAGES.badPaging);
  const answer = pageOf(list, page.pageIndex, page.pageSize);
  return ok({ ...answer, details: answer.details.map((p) => listedProduct(ctx, p)) });
}

function productDetail(ctx: RequestContext): Reply {
  const id = digits(ctx.query.get('id'));
  const seed = serviceState(ctx);
  const product = Object.values(seed.products)
    .flat()
    .find((p) => p.id === id);
  if (id === null || !product) return refuse(SERVICE_MESSAGES.unknownProduct);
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
  return ok({
    ...answer,
    details: answer.details.map((item) => ({ ...item, thumbnail: pictureAddress(ctx, item.thumbnail) })),
  });
}

/** A placeholder picture drawn from its own name, so every address shows something distinct. */
export function pictureReply(name: string): Reply {
  if (!/^[a-z0-9-]{1,60}\.svg$/.test(name)) return status(404, 'Không tìm thấy');
  const label = name.replace(/\.svg$/, '');
  const hue = [...label].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) % 360, 7);
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},45%,38%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 40) % 360},35%,16%)"/></linearGradient></defs>` +
    '<rect width="640" height="320" fill="url(#g)"/>' +
    '<circle cx="520" cy="90" r="60" fill="rgba(255,255,255,0.12)"/>' +
    `<text x="32" y="290" font-family="sans-serif" font-size="28" fill="rgba(255,255,255,0.7)">${label}</text>` +
    '</svg>';
  return svgReply(Buffer.from(svg, 'utf8'));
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
  { method: 'GET', path: `${SERVICE_PICTURES}/:name`, handler: (_ctx, params) => pictureReply(params.name) },
];

export const serviceModule: FeatureModule = {
  name: 'service',
  seed: seedService,
  routes,
};
