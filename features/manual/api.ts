// Answers of the manual and signal-light requests (the requests are the car API's).
import { entry, list, num, record, text, textOrNum } from '@/client';

/**
 * The id may be text or a number, so the screens turn it into a string before using it as a key.
 */
export const detailSchema = entry({ id: textOrNum(), title: text(), content: text(), image: text() });
/**
 * Coordinates refer to the page's `imageWidth` by `imageHeight` frame; the guide scales them to
 * the picture as drawn.
 */
export const pointSchema = entry({
  id: textOrNum(),
  coordinateX: num(),
  coordinateY: num(),
  details: list(detailSchema),
});
export const manualPageSchema = entry({
  id: textOrNum(),
  title: text(),
  thumbnail: text(),
  image: text(),
  imageWidth: num(),
  imageHeight: num(),
  points: list(pointSchema),
});
export const lightSchema = entry({
  title: text(),
  imageBanner: text(),
  contentDetails: record({ imageUrl: text(), usesContent: text() }),
});

export const manualPagesSchema = list(manualPageSchema);
export const signalLightsSchema = list(lightSchema);
