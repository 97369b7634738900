/*
 * Answers a signed-in customer's car list and draws the pictures that list links to. The seed
 * supplies cars keyed by phone number; the list handler picks one customer's array and turns each
 * car's photo name into an address under the gateway's own origin. Fetching such an address
 * reaches the second route, which checks the name against the known photos and returns an SVG
 * built on the spot.
 */
import { ok, status } from '../envelope';
import { originOf, svgReply } from '../pictures';
import { CAR_PHOTOS, seedCars, type CarPhoto, type SeedCar } from '../seed/cars';
import type { FeatureModule } from '../types';

export type CarsState = { cars: Record<string, SeedCar[]> };

const MY_CARS = '/vehicles/api/app/list-vehicle-by-customer';

// Body and glass colours of the served photos.
const PAINT: Record<CarPhoto, [string, string]> = {
  'k3-red': ['#910A2D', '#3A0613'],
  'k3-white': ['#E8E8E8', '#8C8C8C'],
  'carnival-grey': ['#6E7378', '#2C2F33'],
  'sorento-blue': ['#1F4E8C', '#0C2240'],
};

function photo(name: CarPhoto): Buffer {
  const [body, shade] = PAINT[name];
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#474747"/><stop offset="1" stop-color="#1F1F1F"/></linearGradient></defs>` +
      `<rect width="640" height="320" fill="url(#g)"/>` +
      `<ellipse cx="320" cy="262" rx="250" ry="16" fill="#000" fill-opacity="0.45"/>` +
      `<path d="M90 240 L100 190 Q110 170 150 165 L220 120 Q240 108 270 108 L390 108 Q420 108 445 125 L505 165 ` +
      `Q550 172 560 195 L565 240 Z" fill="${body}"/>` +
      `<path d="M235 160 L275 124 L335 124 L335 160 Z M350 160 L350 124 L395 124 Q415 124 430 136 L460 160 Z" ` +
      `fill="${shade}"/>` +
      `<circle cx="190" cy="242" r="30" fill="#101010"/><circle cx="190" cy="242" r="14" fill="#999"/>` +
      `<circle cx="470" cy="242" r="30" fill="#101010"/><circle cx="470" cy="242" r="14" fill="#999"/>` +
      `</svg>`,
  );
}

/** A car as the gateway sends it: the photo as an absolute address, absent fields left out. */
function carRecord(car: SeedCar, origin: string): Record<string, unknown> {
  // The destructuring takes the bare photo name out, so it is not sent under `photo`; a car
  // without one gets no `vehicleImage` key at all.
  const { photo: name, ...fields } = car;
  return { ...fields, ...(name ? { vehicleImage: `${origin}/files/cars/${name}.svg` } : {}) };
}

export const carsModule: FeatureModule = {
  name: 'cars',
  seed: (): CarsState => ({ cars: seedCars() }),
  routes: [
    {
      method: 'GET',
      path: MY_CARS,
      auth: true,
      // Only the token's customer's cars; a number without cars has an empty list.
      handler: (ctx) => {
        const cars = (ctx.state.features.cars as CarsState).cars[ctx.customerPhone ?? ''] ?? [];
        const origin = originOf(ctx);
        return ok(cars.map((car) => carRecord(car, origin)));
      },
    },
    {
      method: 'GET',
      path: '/files/cars/:name',
      handler: (_ctx, params) => {
        // Only a name ending in `.svg` matches: `k3-red.svg` yields `k3-red`, while `k3-red.png`
        // gives null and ends in the 404 below.
        const match = /^([a-z0-9-]+)\.svg$/.exec(params.name);
        const name = match?.[1] as CarPhoto | undefined;
        // The cast above checks nothing at run time. This test keeps an unlisted name from
        // reaching `photo`, where destructuring a missing `PAINT` entry would throw.
        if (!name || !CAR_PHOTOS.includes(name)) return status(404, 'Không tìm thấy');
        return svgReply(photo(name));
      },
    },
  ],
};
