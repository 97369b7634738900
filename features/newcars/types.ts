// Records of the new-car catalogue, as the app keeps them after decoding.
import type { v } from '@/client';
import type { brochureSchema, carSchema, featureSchema } from './api';

/** The kind of a filter group. */
export enum FilterType {
  model = 0,
  price = 1,
  fuel = 2,
  seats = 3,
  bodyStyle = 4,
  origin = 5,
}

/** A car of the catalogue: only those with an id, as only those can be keyed and opened. */
export type NewCar = Omit<v.InferOutput<typeof carSchema>, 'id'> & { id: number };

/** One option of a filter group, or one body-style tab; price options carry bounds in VND. */
export type FilterOption = { id: number; name: string; min?: number; max?: number };

export type FilterConfig = {
  model?: FilterOption[];
  price?: FilterOption[];
  fuel?: FilterOption[];
  seat?: FilterOption[];
  bodyStyle?: FilterOption[];
  origin?: FilterOption[];
};

export type FilterGroup = {
  filterLabel: string;
  filterType: FilterType;
  filters: FilterOption[];
  /** Chosen option ids, in the order they were chosen. */
  selected: number[];
};

export type NewCarFeature = v.InferOutput<typeof featureSchema>;

export type NewCarBrochure = NonNullable<v.InferOutput<typeof brochureSchema>>;
