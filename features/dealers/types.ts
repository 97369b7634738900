import type { v } from '@/client';
import type { dealerSchema, phoneSchema } from './api';

/** One telephone number of a dealer: the label shown beside it and the number. */
export type DealerPhone = v.InferOutput<typeof phoneSchema>;

/** A province code, as the server writes it: text or number. */
export type ProvinceCode = string | number;

/** One dealer of the network, as the list answer sent it, with the distance the app adds. */
export type Dealer = Omit<v.InferOutput<typeof dealerSchema>, 'code'> & {
  code: string;
  /** Whole kilometres with " km", while a device position is known. */
  distance?: string;
  /** Whole kilometres, rounded down: the sort key. */
  distanceNumber?: number;
};

export type DealerPosition = { latitude: number; longitude: number };
