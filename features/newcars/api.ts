import { apiClient, entry, list, num, record, text, v } from '@/client';
import type { FilterConfig, FilterOption, NewCar } from './types';

export const NEW_CARS_PATH = '/vehicles/api/webkavro/get-cars';
export const FILTER_CONFIG_PATH = '/vehicles/api/webkavro/list-config-filter';
export const CAR_DETAIL_PATH = '/vehicles/api/webkavro/get-cardetail/';

// `list` alone fails its whole record when the key is missing; a missing list is absent here.
function optionalList<S extends Parameters<typeof list>[0]>(item: S) {
  return v.optional(list(item));
}

// An id and a name: a car's model, origin, fuel, body style or seat option.
const namedRefSchema = record({ id: num(), name: text() });

export const carSchema = entry({
  id: num(),
  price: num(),
  model: namedRefSchema,
  origin: namedRefSchema,
  fuel: namedRefSchema,
  bodyStyle: namedRefSchema,
  seats: namedRefSchema,
  seatCapacity: num(),
  engineType: text(),
  size: text(),
  image: text(),
});

/** The catalogue's `data`: the cars sit in its own `data` list; no list reads as absent. */
export const catalogueSchema = record({ data: optionalList(carSchema) });

const optionSchema = entry({ id: num(), name: text(), min: num(), max: num() });
const options = () => optionalList(optionSchema);

export const filterConfigSchema = record({
  model: options(),
  price: options(),
  fuel: options(),
  seat: options(),
  bodyStyle: options(),
  origin: options(),
});

export const featureSchema = entry({ title: text(), description: text(), image: text() });

export const brochureSchema = record({
  modelName: text(),
  title: text(),
  description: text(),
  promotionText: text(),
  promotionLink: text(),
  link: text(),
  urlTestDrive: text(),
  features: optionalList(featureSchema),
});

type DecodedCar = v.InferOutput<typeof carSchema>;
type DecodedOption = v.InferOutput<typeof optionSchema>;

/** Cars without an id could be neither keyed nor opened, so they are left out. */
export function toCars(decoded: DecodedCar[]): NewCar[] {
  return decoded.filter((car): car is DecodedCar & { id: number } => car.id !== undefined);
}

// An option without an id could never be told from another when chosen.
function toOptions(decoded: DecodedOption[] | undefined): FilterOption[] | undefined {
  if (!decoded) return undefined;
  return decoded.flatMap(({ id, name, min, max }) =>
    id === undefined
      ? []
      : [
          {
            id,
            name: name ?? '',
            ...(min !== undefined ? { min } : {}),
            ...(max !== undefined ? { max } : {}),
          },
        ],
  );
}

export function toFilterConfig(decoded: NonNullable<v.InferOutput<typeof filterConfigSchema>>): FilterConfig {
  return {
    model: toOptions(decoded.model),
    price: toOptions(decoded.price),
    fuel: toOptions(decoded.fuel),
    seat: toOptions(decoded.seat),
    bodyStyle: toOptions(decoded.bodyStyle),
    origin: toOptions(decoded.origin),
  };
}

export const newCarAPI = {
  getList: () => apiClient.get<unknown>(NEW_CARS_PATH),
  // The body is the envelope written as a JSON text.
  getFilters: () => apiClient.get<unknown>(FILTER_CONFIG_PATH),
  detail: (id: number | string) =>
    apiClient.get<unknown>(`${CAR_DETAIL_PATH}${encodeURIComponent(String(id))}`),
};
