import { ok, refuse, status } from '../envelope';
import { originOf, svgReply } from '../pictures';
import { seedDealers, type DealersState, type SeedDealer } from '../seed/dealers';
import type { FeatureModule, GatewayState, RequestContext, Route } from '../types';
import { bodyFields } from './auth';

export const DEALERS_MODULE = 'dealers';

export const DEALER_MESSAGES = {
  unknownDealer: 'Không tìm thấy đại lý',
} as const;

function dealersState(state: GatewayState): DealersState {
  return state.features[DEALERS_MODULE] as DealersState;
}

/** The record as the list sends it to this customer. */
function listed(dealer: SeedDealer, ctx: RequestContext, state: DealersState) {
  const { photo, ...record } = dealer;
  const phone = ctx.customerPhone ?? '';
  const lastMaintenanceDate = state.visits[phone]?.[dealer.code];
  return {
    ...record,
    ...(photo === undefined ? {} : { image: photo && `${originOf(ctx)}/files/dealers/${photo}` }),
    isFavourite: (state.favourites[phone] ?? []).includes(dealer.code),
    lastMaintenanceDate: lastMaintenanceDate ?? null,
  };
}

function list(ctx: RequestContext) {
  const state = dealersState(ctx.state);
  return ok(state.dealers.map((d) => listed(d, ctx, state)));
}

function toggleFavourite(ctx: RequestContext) {
  const state = dealersState(ctx.state);
  const code = bodyFields(ctx).dealerCode;
  if (typeof code !== 'string' || !state.dealers.some((d) => d.code === code)) {
    return refuse(DEALER_MESSAGES.unknownDealer);
  }
  const phone = ctx.customerPhone ?? '';
  const mine = state.favourites[phone] ?? [];
  state.favourites[phone] = mine.includes(code) ? mine.filter((c) => c !== code) : [...mine, code];
  return ok(null);
}

const escapeXml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A drawn stand-in for the dealer's photo: its name on the brand's dark red. */
function photo(ctx: RequestContext, params: Record<string, string>) {
  const dealer = dealersState(ctx.state).dealers.find((d) => d.photo && d.photo === params.name);
  if (!dealer) return status(404, 'Không tìm thấy');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
    `<rect width="320" height="200" fill="#3a0615"/><rect y="150" width="320" height="50" fill="#910A2D"/>` +
    `<text x="160" y="110" fill="#FFFFFF" font-family="sans-serif" font-size="24" text-anchor="middle">` +
    `${escapeXml(dealer.name)}</text></svg>`;
  return svgReply(Buffer.from(svg, 'utf8'));
}

const routes: Route[] = [
  { method: 'GET', path: '/organizations/api/app/dealers-list', auth: true, handler: list },
  { method: 'POST', path: '/organizations/api/app/favourite-dealer', auth: true, handler: toggleFavourite },
  { method: 'GET', path: '/files/dealers/:name', handler: photo },
];

export const dealersModule: FeatureModule = {
  name: DEALERS_MODULE,
  routes,
  seed: seedDealers,
};
