import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PickedImage } from './imagePicker.types';

/**
 * Opens the photo library with a square crop and returns the image resized to
 * `size` × `size`, or null when the customer cancels.
 */
export async function openSquareImagePicker(size: number): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;

  const context = ImageManipulator.manipulate(asset.uri);
  context.resize({ width: size, height: size });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  // iOS reports a bare file path (the upload puts "file://" back); Android keeps the URI.
  const path = Platform.OS === 'ios' ? saved.uri.replace(/^file:\/\//, '') : saved.uri;
  return { path, mime: 'image/jpeg' };
}

/** Only the browser uploads a Blob; native uploads refer to the file by its path. */
export async function pickedImageBlob(path: string): Promise<Blob> {
  const response = await fetch(path);
  return response.blob();
}
