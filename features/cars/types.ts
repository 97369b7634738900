import type { v } from '@/client';
import type { carSchema } from './api';

/** One car of the customer, as the list answer sent it (fields of the wrong type dropped). */
export type MyCar = v.InferOutput<typeof carSchema>;
