// Answer schemas of the warranty requests; the requests themselves are the car API's.
import { entry, keepSent, list, num, text, v } from '@/client';
import type { WarrantyPolicy, WarrantyPolicyType } from './types';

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
  return (decoded ?? []).flatMap(({ code, name }) => (code ? [{ code, name: name ?? '' }] : []));
}

/** Policies without an id could never be opened, so they are left out. */
export function toPolicies(decoded: v.InferOutput<typeof policyListSchema>): WarrantyPolicy[] {
  return (decoded.result ?? []).flatMap(({ id, title }) =>
    id === undefined ? [] : [keepSent({ id, title })],
  );
}
