// Answers of the manual and signal-light requests (the requests are the car API's).
import { entry, list, num, readEnvelope, record, text, textOrNum, type Envelope } from '@/client';
import type { ManualPage, SignalLight } from './types';

const detailSchema = entry({ id: textOrNum(), title: text(), content: text(), image: text() });
const pointSchema = entry({
  id: textOrNum(),
  coordinateX: num(),
  coordinateY: num(),
  details: list(detailSchema),
});
const pageSchema = entry({
  id: textOrNum(),
  title: text(),
  thumbnail: text(),
  image: text(),
  imageWidth: num(),
  imageHeight: num(),
  points: list(pointSchema),
});
const lightSchema = entry({
  title: text(),
  imageBanner: text(),
  contentDetails: record({ imageUrl: text(), usesContent: text() }),
});

/** Drops the fields the server left out (or sent as another type), so records stay as sent. */
function sentOnly<T>(value: T): T {
  if (Array.isArray(value)) return value.map(sentOnly) as T;
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) if (field !== undefined) out[key] = sentOnly(field);
  return out as T;
}

export function readManualPages(response: unknown): Envelope<ManualPage[]> {
  const envelope = readEnvelope(response, list(pageSchema));
  return { ...envelope, data: envelope.data && sentOnly(envelope.data as ManualPage[]) };
}

export function readSignalLights(response: unknown): Envelope<SignalLight[]> {
  const envelope = readEnvelope(response, list(lightSchema));
  return { ...envelope, data: envelope.data && sentOnly(envelope.data as SignalLight[]) };
}
