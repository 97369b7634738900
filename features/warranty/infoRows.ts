import type { MyCar } from '@/features/cars';
import { INFO_LABELS, NO_VALUE } from './texts';
import type { WarrantyGeneralInfo } from './types';

export type InfoRow = { key: keyof typeof INFO_LABELS; label: string; value: string };

/** The first candidate the server actually sent: an empty text counts, absent and null do not. */
function firstPresent(...candidates: unknown[]): string {
  for (const candidate of candidates) {
    if (candidate !== undefined && candidate !== null) return String(candidate);
  }
  return NO_VALUE;
}

/**
 * The seven rows of the warranty information. Model, plate and registration date fall back
 * to the car the menu was opened for; the others show "-" when missing.
 */
export function infoRows(info: WarrantyGeneralInfo | null, car: MyCar | null): InfoRow[] {
  const values: Record<InfoRow['key'], string> = {
    modelName: firstPresent(info?.modelName, car?.modelName),
    modelColor: firstPresent(info?.modelColor),
    licensePlate: firstPresent(info?.licensePlate, car?.licensePlate),
    frameNumber: firstPresent(info?.frameNumber),
    engineNumber: firstPresent(info?.engineNumber),
    warrantyRegistrationDate: firstPresent(info?.warrantyRegistrationDate, car?.warrantyRegistrationDate),
    dealerName: firstPresent(info?.dealerName),
  };
  return (Object.keys(INFO_LABELS) as InfoRow['key'][]).map((key) => ({
    key,
    label: INFO_LABELS[key],
    value: values[key],
  }));
}
