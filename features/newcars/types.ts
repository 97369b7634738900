// Records of the new-car catalogue, as the app keeps them after decoding.

/** The kind of a filter group. */
export enum FilterType {
  model = 0,
  price = 1,
  fuel = 2,
  seats = 3,
  bodyStyle = 4,
  origin = 5,
}

/** An id and a name: a car's model, origin, fuel, body style or seat option. */
export type NamedRef = { id?: number; name?: string };

export type NewCar = {
  id: number;
  price?: number;
  model?: NamedRef;
  origin?: NamedRef;
  fuel?: NamedRef;
  bodyStyle?: NamedRef;
  seats?: NamedRef;
  seatCapacity?: number;
  engineType?: string;
  size?: string;
  image?: string;
};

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

export type NewCarFeature = { title?: string; description?: string; image?: string };

export type NewCarBrochure = {
  modelName?: string;
  title?: string;
  description?: string;
  promotionText?: string;
  promotionLink?: string;
  link?: string;
  urlTestDrive?: string;
  features?: NewCarFeature[];
};
