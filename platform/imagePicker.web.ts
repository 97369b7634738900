/*
 * Picks an image in the browser with a temporary file input, crops and scales it on a canvas, and
 * hands back an object URL for the resulting JPEG. The blob behind that URL stays in a
 * module-level map, where pickedImageBlob finds it at upload time. Each successful pick replaces
 * the one before, so a caller has to upload the newest path.
 */
import type { PickedImage } from './imagePicker.types';

const picked = new Map<string, Blob>();

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'avatar-file-input');
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    // Without this the promise would stay pending when the file dialog is dismissed.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      // The picture is already loaded, so the URL can go; onerror does the same, so neither
      // outcome leaks it.
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('Không đọc được ảnh'));
    };
    image.src = url;
  });
}

/** Crops the centre square of the picture and scales it to `size` × `size`. */
function cropSquare(image: HTMLImageElement, size: number): Promise<Blob> {
  // The shorter edge sets the square: a 400 × 300 picture gives side 300 and is read from x = 50,
  // y = 0, losing 50 pixels left and right.
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('Không xử lý được ảnh'));
  context.drawImage(
    image,
    (image.naturalWidth - side) / 2,
    (image.naturalHeight - side) / 2,
    side,
    side,
    0,
    0,
    size,
    size,
  );
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('Không xử lý được ảnh'))),
      'image/jpeg',
      0.9,
    ),
  );
}

export async function openSquareImagePicker(size: number): Promise<PickedImage | null> {
  const file = await chooseFile();
  if (!file) return null;
  // Loading and cropping come before the old picks are dropped, so a failure here rejects and
  // leaves the previous path usable.
  const blob = await cropSquare(await loadImage(file), size);
  // Only the latest pick can still be uploaded; let the earlier ones go.
  for (const old of picked.keys()) URL.revokeObjectURL(old);
  picked.clear();
  const path = URL.createObjectURL(blob);
  picked.set(path, blob);
  return { path, mime: blob.type || 'image/jpeg' };
}

export async function pickedImageBlob(path: string): Promise<Blob> {
  // The map answers for the current pick without a request; other paths are fetched.
  const blob = picked.get(path);
  if (blob) return blob;
  const response = await fetch(path);
  return response.blob();
}
