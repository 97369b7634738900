import type { PickedImage } from '../imagePicker.types';

/** Resolves null (the customer cancelled) unless a test says otherwise. */
export const openSquareImagePicker = jest.fn(async (_size: number): Promise<PickedImage | null> => null);

export const pickedImageBlob = jest.fn(async (_path: string) => new Blob(['image']));
