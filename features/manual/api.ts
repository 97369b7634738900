// Answers of the manual and signal-light requests (the requests are the car API's).
import { entry, keepSent, list, num, readEnvelope, record, text, textOrNum, type Envelope } from '@/client';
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

export function readManualPages(response: unknown): Envelope<ManualPage[]> {
  const envelope = readEnvelope(response, list(pageSchema));
  return { ...envelope, data: keepSent(envelope.data) };
}

export function readSignalLights(response: unknown): Envelope<SignalLight[]> {
  const envelope = readEnvelope(response, list(lightSchema));
  return { ...envelope, data: keepSent(envelope.data) };
}
