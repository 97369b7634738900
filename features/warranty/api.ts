// Answer schemas of the warranty requests; the requests themselves are the car API's.
import { entry, keepSent, list, num, text, v } from '@/client';
import type { WarrantyGeneralInfo, WarrantyPolicy, WarrantyPolicyType } from './types';

const typeSchema = entry({ code: text(), name: text() });

/** The policy types; a `data` that is no list reads as absent. */
export const policyTypesSchema = list(typeSchema);

const policyEntry = entry({ id: num(), title: text() });

/** The policy list: its items stand under the payload's own `result`. */
export const policyListSchema = entry({ result: v.optional(list(policyEntry)) });

export const policyDetailSchema = entry({ id: num(), title: text(), thumbnail: text(), content: text() });

export const generalInfoSchema = entry({
  modelName: text(),
  modelColor: text(),
  licensePlate: text(),
  frameNumber: text(),
  engineNumber: text(),
  warrantyRegistrationDate: text(),
  dealerName: text(),
});

/** Types without a code could never be asked for, so they are left out. */
export function toPolicyTypes(decoded: v.InferOutput<typeof policyTypesSchema>): WarrantyPolicyType[] {
  return (decoded ?? [])
    .filter((t) => typeof t.code === 'string' && t.code !== '')
    .map((t) => ({ code: t.code as string, name: t.name ?? '' }));
}

/** Policies without an id could never be opened, so they are left out. */
export function toPolicies(decoded: v.InferOutput<typeof policyListSchema>): WarrantyPolicy[] {
  return (decoded.result ?? [])
    .filter((p) => p.id !== undefined)
    .map((p) => keepSent({ id: p.id as number, title: p.title }));
}

export function toPolicyDetail(decoded: v.InferOutput<typeof policyDetailSchema>): WarrantyPolicy {
  return keepSent(decoded) as WarrantyPolicy;
}

export function toGeneralInfo(decoded: v.InferOutput<typeof generalInfoSchema>): WarrantyGeneralInfo {
  return keepSent(decoded);
}
