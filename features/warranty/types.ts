import type { v } from '@/client';
import type { generalInfoSchema, policyDetailSchema } from './api';

/** One row of the warranty menu: the device's general-information row, or a policy type of the server. */
export type WarrantyPolicyType = {
  code: string;
  name: string;
  /** Only on the device's own first row. */
  isGeneralInfo?: boolean;
};

/** A policy's detail as sent: the list's `id` and `title`, plus `thumbnail` and the HTML `content`. */
export type WarrantyPolicyDetail = v.InferOutput<typeof policyDetailSchema>;

/** A policy of the list: only those with an `id`, as only those can be opened. */
export type WarrantyPolicy = Pick<WarrantyPolicyDetail, 'title'> & { id: number };

/** The warranty record of one car; every field may be missing, and each is shown as sent. */
export type WarrantyGeneralInfo = v.InferOutput<typeof generalInfoSchema>;

/** Called back with nothing on success, or an error text (possibly empty) on failure. */
export type WarrantyCallback = (error?: string) => void;
