/*
 * Answers the warranty requests from two parts of the shared feature state: the warranty seed and
 * the cars held under the customer's phone. The module object at the end hands the seed and the
 * routes over together, and the handlers read that seed back from the request context. Policy
 * lookups depend only on the query, while the warranty period of a car is given only after its
 * `vin` is matched against the customer's own cars.
 */
import { ok, refuse } from '../envelope';
import { digits, positive } from '../query';
import { seedWarranty, WARRANTY_PICTURES, type WarrantySeed } from '../seed/warranty';
import type { FeatureModule, Reply, RequestContext, Route } from '../types';
import type { CarsState } from './cars';
import { pictureAddress, titledPicture } from './service';

export const WARRANTY_PATHS = {
  types: '/warranty/api/app/list-warranty-policy-type-code',
  policies: '/warrantyapi/app/list-warranty-policy',
  policyDetail: '/warrantyapi/app/warranty-policy-detail-by-id',
  info: '/warrantyapi/app/information-and-warranty-period',
} as const;

export const WARRANTY_MESSAGES = {
  unknownType: 'Không tìm thấy loại chính sách bảo hành',
  unknownPolicy: 'Không tìm thấy chính sách bảo hành',
  notYourCar: 'Xe không thuộc tài khoản của bạn',
  badPaging: 'Tham số phân trang không hợp lệ',
} as const;

const MAX_POLICY_PAGE = 100;

const warrantyState = (ctx: RequestContext) => ctx.state.features.warranty as WarrantySeed;

/** The `vin`s of the signed-in customer's cars, as the car list gives them. */
export function customerVins(ctx: RequestContext): string[] {
  const cars = (ctx.state.features.cars as Partial<CarsState> | undefined)?.cars;
  // A missing phone becomes the key `''`, and `Object.hasOwn` keeps inherited names such as
  // `constructor` from passing as a customer. Without cars state or an entry the result is an
  // empty list, so `info` refuses.
  const own = cars && Object.hasOwn(cars, ctx.customerPhone ?? '') ? cars[ctx.customerPhone ?? ''] : [];
  return own.map((car) => car.vin);
}

function policies(ctx: RequestContext): Reply {
  const code = ctx.query.get('code') ?? '';
  const all = warrantyState(ctx).policies;
  const list = Object.hasOwn(all, code) ? all[code] : undefined;
  if (!list) return refuse(WARRANTY_MESSAGES.unknownType);
  const pageIndex = positive(ctx.query.get('pageIndex'), 100_000);
  const pageSize = positive(ctx.query.get('pageSize'), MAX_POLICY_PAGE);
  if (!pageIndex || !pageSize) return refuse(WARRANTY_MESSAGES.badPaging);
  // Pages count from 1: `pageIndex` 2 with `pageSize` 10 takes items 10 to 19, and 25 items make 3
  // pages. A page past the end is an empty list, not a refusal.
  const page = list.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
  // This list's items stand under `result` of the payload, unlike the other paged lists.
  return ok({
    pageIndex,
    totalPages: Math.ceil(list.length / pageSize),
    result: page.map(({ id, title }) => ({ id, title })),
  });
}

function policyDetail(ctx: RequestContext): Reply {
  const id = digits(ctx.query.get('id'));
  const seed = warrantyState(ctx);
  // Ids are searched across the policies of all types, so an id used under two types would give
  // the first match only.
  const policy = Object.values(seed.policies)
    .flat()
    .find((p) => p.id === id);
  if (id === null || !policy) return refuse(WARRANTY_MESSAGES.unknownPolicy);
  if (seed.refusedPolicyIds.includes(id)) return refuse('');
  return ok({ ...policy, thumbnail: pictureAddress(ctx, policy.thumbnail) });
}

function info(ctx: RequestContext): Reply {
  const vin = ctx.query.get('vin') ?? '';
  if (vin === '' || !customerVins(ctx).includes(vin)) return refuse(WARRANTY_MESSAGES.notYourCar);
  const records = warrantyState(ctx).infoByVin;
  // An owned car without a warranty record is a successful answer with `null`, distinct from the
  // refusal above.
  return ok((Object.hasOwn(records, vin) ? records[vin] : null) ?? null);
}

const routes: Route[] = [
  { method: 'GET', path: WARRANTY_PATHS.types, auth: true, handler: (ctx) => ok(warrantyState(ctx).types) },
  { method: 'GET', path: WARRANTY_PATHS.policies, auth: true, handler: policies },
  { method: 'GET', path: WARRANTY_PATHS.policyDetail, auth: true, handler: policyDetail },
  { method: 'GET', path: WARRANTY_PATHS.info, auth: true, handler: info },
  {
    method: 'GET',
    path: `${WARRANTY_PICTURES}/:name`,
    // Pictures are looked up by full path, so the prefix is put back before the bare `name`.
    handler: (ctx, params) =>
      titledPicture(Object.values(warrantyState(ctx).policies).flat(), `${WARRANTY_PICTURES}/${params.name}`),
  },
];

export const warrantyModule: FeatureModule = {
  name: 'warranty',
  seed: seedWarranty,
  routes,
};
