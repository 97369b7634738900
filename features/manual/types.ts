import type { v } from '@/client';
import type { detailSchema, lightSchema, manualPageSchema, pointSchema } from './api';

/** One explanation of a hotspot. */
export type ManualPointDetail = v.InferOutput<typeof detailSchema>;

/** One hotspot of a page, at pixels of the page's image. */
export type ManualPoint = v.InferOutput<typeof pointSchema>;

/** One page of the owner's manual. */
export type ManualPage = v.InferOutput<typeof manualPageSchema>;

/** One dashboard light; it has no identity of its own. */
export type SignalLight = v.InferOutput<typeof lightSchema>;
