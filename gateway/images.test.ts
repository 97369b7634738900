/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { imageKind } from './images';

// A 3×2 picture as Chromium's canvas writes it, and the app's own assets.
const PNG = Buffer.from(
  [
    'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAYAAACddGYaAAAAGElEQVR4AWL6DwQTuXT/gzDTJG49BhgAAAAA//89WwByAAAA',
    'BklEQVQDAKPvCFoIZXj6AAAAAElFTkSuQmCC',
  ].join(''),
  'base64',
);
/**
 * The pieces are joined before decoding, so their order matters. The file's last two bytes are the
 * JPEG end marker, which one case below cuts off.
 */
const JPEG = Buffer.from(
  [
    '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAA',
    'AABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
    'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAA',
    'ABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAA',
    'AAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAA',
    'AAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAA',
    'AABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAAYEBQYF',
    'BAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMK',
    'ChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAACAAMDASIAAhEB',
    'AxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAf/xAAaEAACAwEBAAAAAAAAAAAAAAABAwACBBEh/8QAFQEBAQAAAAAAAAAAAAAA',
    'AAAAAwf/xAAXEQEAAwAAAAAAAAAAAAAAAAAAAQIy/9oADAMBAAIRAxEAPwCQ6Xt1aG6NLWOe25uxjLG1r2J6SSfSSfexEQVI',
    'pmH/2Q==',
  ].join(''),
  'base64',
);
/**
 * A WebP states its own length near the start, so adding or removing bytes at the end contradicts
 * it.
 */
const WEBP = Buffer.from(
  [
    'UklGRigCAABXRUJQVlA4WAoAAAAgAAAAAgAAAQAASUNDUMgBAAAAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAA',
    'AABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
    'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAA',
    'ABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAA',
    'AAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAA',
    'AAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAA',
    'AABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADZWUDggOgAAANAB',
    'AJ0BKgMAAgABQCYlqAJ0AR//oGPAAP76Dpigbl1nErbDHIvgkW3mB/9cz5T/+ysf/5zPlPw0AAA=',
  ].join(''),
  'base64',
);
/**
 * Both assets are read while the file loads, so moving either one fails every test here, not just
 * its own case.
 */
const GIF = readFileSync(join(__dirname, '../src/components/icons/imageLoading.gif'));
const LOGO = readFileSync(join(__dirname, '../src/theme/assets/logo/logo.png'));

/**
 * Returns a view on the same memory, which is fine as long as no case writes to the result.
 */
const cut = (bytes: Buffer, n: number) => bytes.subarray(0, bytes.length - n);
const plus = (bytes: Buffer, tail: string) => Buffer.concat([bytes, Buffer.from(tail)]);
/**
 * Works on a copy because the fixtures are shared between cases. XOR with 0xff inverts all eight
 * bits, so the byte is certain to change.
 */
function flip(bytes: Buffer, at: number) {
  const copy = Buffer.from(bytes);
  copy[at] ^= 0xff;
  return copy;
}

describe('imageKind', () => {
  it.each([
    ['a PNG', PNG, 'image/png'],
    ['the logo PNG', LOGO, 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a WebP', WEBP, 'image/webp'],
    ['a GIF', GIF, 'image/gif'],
  ])('reads %s whole', (_label, bytes, type) => {
    expect(imageKind(bytes)?.contentType).toBe(type);
  });

  // The damage is aimed at particular checks. Cutting 12 bytes off the PNG removes its whole end
  // chunk. Offset 40 is the last byte of the second chunk's type (8 signature + 25 header chunk +
  // 4 length puts the type at 37 to 40), which the checksum covers. The bare JPEG start declares a
  // segment of 0x0102 = 258 bytes that are not there.
  it.each([
    ['only a JPEG start', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4])],
    ['a JPEG without its end', cut(JPEG, 2)],
    ['a JPEG with a page after its end', plus(JPEG, '<script>alert(1)</script>')],
    ['a PNG cut short', cut(PNG, 12)],
    ['a PNG with a damaged chunk', flip(PNG, 40)],
    ['a PNG with a page after its end', plus(PNG, '<html>')],
    ['a GIF without its trailer', cut(GIF, 1)],
    ['a GIF with a page after its end', plus(GIF, '<html>')],
    ['a WebP whose size is wrong', plus(WEBP, 'xx')],
    ['a WebP cut short', cut(WEBP, 4)],
    ['a page', Buffer.from('<svg onload="alert(1)"></svg>')],
    ['nothing', Buffer.alloc(0)],
  ])('refuses %s', (_label, bytes) => {
    // Null covers both ways to fail: no signature matched, as for the page and the empty buffer,
    // or one matched and the full read failed.
    expect(imageKind(bytes)).toBeNull();
  });
});
