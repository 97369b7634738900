import { ok, refuse, status } from '../envelope';
import { originOf, panelPicture, svgReply } from '../pictures';
import {
  ITEM_PICTURES,
  LIGHT_GLYPHS,
  LIGHT_NAMES,
  MANUAL_MODEL,
  MANUAL_PICTURES,
  manualPages,
  NO_MANUAL,
  signalLights,
} from '../seed/manual';
import type { FeatureModule, Reply } from '../types';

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

/** A part's title, by its id, among the manual's pages. */
function partTitle(id: number): string | undefined {
  const points: { details: { id: number; title: string }[] }[] = manualPages.flatMap((p) => p.points ?? []);
  return points.flatMap((point) => point.details).find((d) => d.id === id)?.title;
}

/** A page's picture by its name; a part's or a light's drawn with its own title (a light with its mark). */
function manualPicture(file: string): Reply {
  const match = /^([A-Za-z]+)(?:-(\d{1,4}))?\.svg$/.exec(file);
  const [, name, number] = match ?? [];
  if (name && number === undefined && Object.hasOwn(MANUAL_PICTURES, name)) {
    const picture = MANUAL_PICTURES[name];
    return svgReply(panelPicture(picture.width, picture.height, picture.caption, picture.colour));
  }
  const n = Number(number);
  if (name === 'part') {
    const title = partTitle(n);
    const { width, height, colour } = ITEM_PICTURES.part;
    if (title) return svgReply(panelPicture(width, height, title.trim(), colour));
  }
  if ((name === 'light' || name === 'lightDetail') && number !== undefined) {
    const { width, height, colour } = ITEM_PICTURES[name];
    const at = n % LIGHT_NAMES.length;
    return svgReply(panelPicture(width, height, LIGHT_NAMES[at], colour, { glyph: LIGHT_GLYPHS[at] }));
  }
  return status(404, 'Không tìm thấy');
}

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
      handler: (_ctx, params) => manualPicture(params.name),
    },
  ],
};
