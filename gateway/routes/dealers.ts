import { EncodedBody } from '../compression';
import { ok, refuse, status } from '../envelope';
import { escapeXml, originOf, svgReply } from '../pictures';
import { seedDealers, type DealersState, type SeedDealer } from '../seed/dealers';
import { withOrigin } from '../siteLinks';
import type { FeatureModule, GatewayState, Reply, RequestContext, Route } from '../types';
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
  // A kept answer skips the server's own pass over seed links, so this record takes its origin here.
  return {
    ...withOrigin(record, originOf(ctx)),
    ...(photo === undefined ? {} : { image: photo && `${originOf(ctx)}/files/dealers/${photo}` }),
    isFavourite: (state.favourites[phone] ?? []).includes(dealer.code),
    lastMaintenanceDate: lastMaintenanceDate ?? null,
  };
}

// The list is the biggest answer there is (megabytes with a generated network) and is asked
// at every Home and network visit: each customer's answer is built, serialised and compressed
// once per change. A change of the dealer data brings a new `dealers` list (a fresh seed), so
// the answers hang on it; the customer's part of the key is what makes their answer theirs.
const answers = new WeakMap<SeedDealer[], Map<string, EncodedBody>>();
const KEPT_ANSWERS = 16;

function list(ctx: RequestContext): Reply {
  const state = dealersState(ctx.state);
  const phone = ctx.customerPhone ?? '';
  const key = JSON.stringify([originOf(ctx), state.favourites[phone] ?? [], state.visits[phone] ?? {}]);
  let kept = answers.get(state.dealers);
  if (!kept) {
    kept = new Map();
    answers.set(state.dealers, kept);
  }
  let answer = kept.get(key);
  if (!answer) {
    answer = EncodedBody.json(ok(state.dealers.map((d) => listed(d, ctx, state))).body);
    kept.set(key, answer);
    // The oldest goes first.
    if (kept.size > KEPT_ANSWERS) kept.delete(kept.keys().next().value!);
  }
  return { status: 200, encoded: answer };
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
