/** One telephone number of a dealer: the label shown beside it and the number. */
export type DealerPhone = { key?: string; value?: string };

/** A province code, as the server writes it: text or number. */
export type ProvinceCode = string | number;

/** One dealer of the network, as the list answer sent it, with the distance the app adds. */
export type Dealer = {
  code: string;
  name?: string;
  address?: string;
  wardName?: string;
  districtName?: string;
  provinceName?: string;
  provinceCode?: ProvinceCode;
  latitude?: number;
  longitude?: number;
  isFavourite?: boolean;
  lastMaintenanceDate?: string;
  image?: string;
  mapURL?: string;
  website?: string;
  jsonPhone?: DealerPhone[];
  /** Whole kilometres with " km", while a device position is known. */
  distance?: string;
  /** Whole kilometres, rounded down: the sort key. */
  distanceNumber?: number;
};

export type DealerPosition = { latitude: number; longitude: number };
