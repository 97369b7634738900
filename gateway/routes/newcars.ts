/*
 * Serves the new-car catalogue: the car list, the filter configuration, single brochures and the
 * pictures they link to. The seeded state holds pictures as bare names; `pictureUrl` turns them
 * into addresses under the gateway when an answer is made, and the picture route looks such a name
 * up again and draws it. Handlers copy the records they change, so the seeded ones keep their bare
 * names.
 */
import { asJsonText, ok, refuse, status } from '../envelope';
import { originOf, svgReply } from '../pictures';
import { digits } from '../query';
import {
  pictureSvg,
  PICTURES,
  REFUSED_WITHOUT_MESSAGE,
  seedNewCars,
  type NewCarsState,
} from '../seed/newcars';
import type { FeatureModule, RequestContext, Route } from '../types';

const CARS = '/vehicles/api/webkavro/get-cars';
const FILTER_CONFIG = '/vehicles/api/webkavro/list-config-filter';
const CAR_DETAIL = '/vehicles/api/webkavro/get-cardetail/:id';
const PICTURE = '/files/newcars/:name';

export const NOT_FOUND_CAR = 'Không tìm thấy thông tin xe';

const stateOf = (ctx: RequestContext) => ctx.state.features.newcars as NewCarsState;

/**
 * Keeps three cases apart: no name stays undefined, an empty name stays empty, and any other
 * becomes an address.
 */
function pictureUrl(ctx: RequestContext, name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  return name === '' ? '' : `${originOf(ctx)}/files/newcars/${name}`;
}

const routes: Route[] = [
  {
    method: 'GET',
    path: CARS,
    auth: true,
    handler(ctx) {
      const cars = stateOf(ctx).cars.map(({ image, ...car }) =>
        image === undefined ? car : { ...car, image: pictureUrl(ctx, image) },
      );
      // `ok` puts its argument under `data`, so the client finds the array at `data.data`.
      return ok({ data: cars });
    },
  },
  {
    method: 'GET',
    path: FILTER_CONFIG,
    auth: true,
    // The real gateway writes this envelope as a JSON text.
    handler: (ctx) => asJsonText(ok(stateOf(ctx).config)),
  },
  {
    method: 'GET',
    path: CAR_DETAIL,
    auth: true,
    handler(ctx, params) {
      const id = digits(params.id);
      if (id === null) return refuse(NOT_FOUND_CAR);
      // Checked before the lookup, so this id is refused whether or not it has a brochure. The
      // body is written out because it must carry no message.
      if (id === REFUSED_WITHOUT_MESSAGE) return { status: 200, body: { result: false, data: null } };
      const brochure = stateOf(ctx).brochures[String(id)];
      if (!brochure) return refuse(NOT_FOUND_CAR);
      // A feature without a picture gets `image: undefined` here, a key that disappears when the
      // body is written as JSON.
      const features = brochure.features?.map((f) => ({ ...f, image: pictureUrl(ctx, f.image) }));
      return ok(features ? { ...brochure, features } : brochure);
    },
  },
  {
    method: 'GET',
    path: PICTURE,
    handler(_ctx, params) {
      // Only the seeded names: nothing from the path reaches a file system.
      const color = Object.hasOwn(PICTURES, params.name) ? PICTURES[params.name] : undefined;
      if (!color) return status(404, 'Không tìm thấy');
      return svgReply(Buffer.from(pictureSvg(color)));
    },
  },
];

export const newcarsModule: FeatureModule = { name: 'newcars', seed: seedNewCars, routes };
