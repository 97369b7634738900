import { ok, refuse, status } from '../envelope';
import { originOf, panelPicture, svgReply } from '../pictures';
import { MANUAL_MODEL, MANUAL_PICTURES, manualPages, NO_MANUAL, signalLights } from '../seed/manual';
import type { FeatureModule } from '../types';

const MANUAL = '/documents/api/app/user-manual';

type ManualState = { lightCount: number };

/** Puts the served pictures' addresses in place of their names. */
function withAddresses<T>(value: T, origin: string): T {
  if (Array.isArray(value)) return value.map((v) => withAddresses(v, origin)) as T;
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] =
      ['image', 'thumbnail', 'imageBanner', 'imageUrl'].includes(key) && typeof field === 'string' && field
        ? `${origin}/files/manual/${field}.svg`
        : withAddresses(field, origin);
  }
  return out as T;
}

const manualOf = (modelCode: string | undefined, origin: string) =>
  modelCode === MANUAL_MODEL ? ok(withAddresses(manualPages, origin)) : refuse(NO_MANUAL);

export const manualModule: FeatureModule = {
  name: 'manual',
  // lightCount: the bench asks for a longer grid through the state control.
  seed: (): ManualState => ({ lightCount: 12 }),
  routes: [
    {
      method: 'GET',
      path: `${MANUAL}/:modelCode`,
      auth: true,
      // One decoded segment; an empty one too, which has no manual.
      handler: (ctx, params) => manualOf(params.modelCode, originOf(ctx)),
    },
    {
      method: 'GET',
      path: '/documents/api/app/signal-lights',
      auth: true,
      handler: (ctx) =>
        ok(withAddresses(signalLights((ctx.state.features.manual as ManualState).lightCount), originOf(ctx))),
    },
    {
      method: 'GET',
      path: '/files/manual/:name',
      handler: (_ctx, params) => {
        const name = /^([A-Za-z]+)\.svg$/.exec(params.name)?.[1];
        const picture = name && Object.hasOwn(MANUAL_PICTURES, name) ? MANUAL_PICTURES[name] : undefined;
        if (!picture) return status(404, 'Không tìm thấy');
        return svgReply(panelPicture(picture.width, picture.height, picture.caption, picture.colour));
      },
    },
  ],
};
