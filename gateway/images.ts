/*
 * Tells from the bytes alone whether a buffer is one complete JPEG, PNG, GIF or WebP. `imageKind`
 * picks the format by its opening bytes and hands the buffer to that format's reader, which walks
 * it by the declared lengths and accepts it only if the format's end falls on the last byte. The
 * PNG reader also verifies checksums and inflates the pixel data; the other readers check
 * structure without decoding pixels.
 */
import { inflateSync } from 'node:zlib';

export type ImageKind = { contentType: string; extension: string };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** A picture this large is no avatar, and inflating it could exhaust the stand-in. */
const MAX_PIXELS = 40_000_000;

/**
 * The CRC-32 remainder of every byte value, worked out once so that `crc32` needs one lookup per
 * byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The closing `>>> 0` makes the result unsigned; a negative number could never equal what
 * `readUInt32BE` returns.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Keyed by the header's colour type. A type not listed, or a depth not allowed for it, makes
 * `isPng` refuse the file.
 */
const PNG_CHANNELS: Record<number, { channels: number; depths: number[] }> = {
  0: { channels: 1, depths: [1, 2, 4, 8, 16] },
  2: { channels: 3, depths: [8, 16] },
  3: { channels: 1, depths: [1, 2, 4, 8] },
  4: { channels: 2, depths: [8, 16] },
  6: { channels: 4, depths: [8, 16] },
};

/** Bytes of filtered scanlines a PNG of this header inflates to. */
function pngDataSize(width: number, height: number, bitsPerPixel: number, interlaced: boolean): number {
  // Each row is one filter byte plus its pixels rounded up to whole bytes: 3×2 at 24 bits gives 2
  // * (1 + 9) = 20. A pass without pixels has no rows, so no filter bytes either.
  const rows = (w: number, h: number) => (w && h ? h * (1 + Math.ceil((w * bitsPerPixel) / 8)) : 0);
  if (!interlaced) return rows(width, height);
  // The seven Adam7 passes as first column, first row, column step and row step.
  const passes = [
    [0, 0, 8, 8],
    [4, 0, 8, 8],
    [0, 4, 4, 8],
    [2, 0, 4, 4],
    [0, 2, 2, 4],
    [1, 0, 2, 2],
    [0, 1, 1, 2],
  ];
  return passes.reduce(
    (sum, [x0, y0, dx, dy]) =>
      sum + rows(Math.ceil(Math.max(0, width - x0) / dx), Math.ceil(Math.max(0, height - y0) / dy)),
    0,
  );
}

/**
 * Relies on the caller having matched the signature, and starts right behind it.
 */
function isPng(data: Buffer): boolean {
  let at = PNG_SIGNATURE.length;
  let header: { width: number; height: number; bits: number; interlaced: boolean; palette: boolean } | null =
    null;
  let hasPalette = false;
  const idat: Buffer[] = [];
  // 12 bytes is the smallest chunk: length, type and checksum around an empty body.
  while (at + 12 <= data.length) {
    const length = data.readUInt32BE(at);
    const type = data.subarray(at + 4, at + 8).toString('latin1');
    const end = at + 12 + length;
    // Must come before the checksum is read, which would otherwise run past the buffer.
    if (length > 0x7fffffff || end > data.length) return false;
    const body = data.subarray(at + 8, at + 8 + length);
    if (crc32(data.subarray(at + 4, at + 8 + length)) !== data.readUInt32BE(at + 8 + length)) return false;
    if (!header && type !== 'IHDR') return false;
    if (type === 'IHDR') {
      if (header || length !== 13) return false;
      const [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
      const [depth, colour, compression, filter, interlace] = [...body.subarray(8, 13)];
      const kind = PNG_CHANNELS[colour];
      if (!kind || !kind.depths.includes(depth) || compression !== 0 || filter !== 0 || interlace > 1)
        return false;
      // The limit applies before anything is inflated: 8000×5000 just passes, 8000×5001 does not.
      if (width === 0 || height === 0 || width * height > MAX_PIXELS) return false;
      header = {
        width,
        height,
        bits: kind.channels * depth,
        interlaced: interlace === 1,
        palette: colour === 3,
      };
    } else if (type === 'PLTE') {
      hasPalette = true;
    } else if (type === 'IDAT') {
      idat.push(body);
    } else if (type === 'IEND' && header) {
      // Nothing may follow the end, and the pixels must be all there.
      if (end !== data.length || !idat.length || (header.palette && !hasPalette)) return false;
      const expected = pngDataSize(header.width, header.height, header.bits, header.interlaced);
      try {
        // One byte above the expected size is enough to notice surplus data; anything larger
        // throws, so a small file cannot inflate without bound.
        return inflateSync(Buffer.concat(idat), { maxOutputLength: expected + 1 }).length === expected;
      } catch {
        return false;
      }
    }
    at = end;
  }
  return false;
}

/**
 * 0xc4, 0xc8 and 0xcc are left out because they do not start a frame.
 */
const JPEG_FRAMES = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

function isJpeg(data: Buffer): boolean {
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) return false;
  let at = 2;
  let frame = false;
  let scan = false;
  while (at + 1 < data.length) {
    if (data[at] !== 0xff) return false;
    const marker = data[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === 0xd9) return frame && scan && at + 2 === data.length;
    // These markers stand alone, with no length field to read.
    if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2;
      continue;
    }
    if (at + 4 > data.length) return false;
    const length = data.readUInt16BE(at + 2);
    // The length counts its own two bytes, so anything below 2 is malformed.
    if (length < 2 || at + 2 + length > data.length) return false;
    if (JPEG_FRAMES.has(marker)) {
      // Height and width follow the precision byte; the minimum of 8 keeps both inside the
      // segment.
      if (length < 8 || data.readUInt16BE(at + 5) === 0 || data.readUInt16BE(at + 7) === 0) return false;
      frame = true;
    }
    at += 2 + length;
    if (marker === 0xda) {
      if (!frame) return false;
      scan = true;
      // Entropy-coded data runs to the next marker that is no stuffed byte or restart.
      while (at + 1 < data.length) {
        // Stopping at any other marker returns control to the outer loop, which lets a file with
        // several scans pass.
        if (data[at] === 0xff && data[at + 1] !== 0x00 && !(data[at + 1] >= 0xd0 && data[at + 1] <= 0xd7))
          break;
        at += 1;
      }
    }
  }
  return false;
}

/**
 * Returns the offset after the zero-size block that ends the run, or -1 if the data ends first.
 * From 10, a block of size 2 leads to the terminator at 13 and the result 14.
 */
function skipSubBlocks(data: Buffer, from: number): number {
  let at = from;
  while (at < data.length) {
    const size = data[at];
    at += 1 + size;
    if (size === 0) return at;
  }
  return -1;
}

function isGif(data: Buffer): boolean {
  const signature = data.subarray(0, 6).toString('latin1');
  if ((signature !== 'GIF87a' && signature !== 'GIF89a') || data.length < 14) return false;
  if (data.readUInt16LE(6) === 0 || data.readUInt16LE(8) === 0) return false;
  const flags = data[10];
  // The low three flag bits give the palette size: 7 means 3 * 2^8 = 768 bytes, so the blocks
  // start at 781.
  let at = 13 + (flags & 0x80 ? 3 * 2 ** ((flags & 7) + 1) : 0);
  let images = 0;
  while (at < data.length) {
    const block = data[at];
    if (block === 0x3b) return images > 0 && at + 1 === data.length;
    if (block === 0x21) {
      at = skipSubBlocks(data, at + 2);
    } else if (block === 0x2c) {
      if (at + 10 > data.length) return false;
      const local = data[at + 9];
      // Past the 10-byte descriptor and an optional local palette comes the code size, which is
      // undefined if the file ends there.
      at += 10 + (local & 0x80 ? 3 * 2 ** ((local & 7) + 1) : 0);
      const codeSize = data[at];
      if (codeSize === undefined || codeSize < 2 || codeSize > 8) return false;
      at = skipSubBlocks(data, at + 1);
      images += 1;
    } else {
      return false;
    }
    if (at === -1) return false;
  }
  return false;
}

function isWebp(data: Buffer): boolean {
  if (data.length < 20 || data.subarray(0, 4).toString('latin1') !== 'RIFF') return false;
  // The RIFF size leaves out the first eight bytes, hence the 8 added.
  if (data.subarray(8, 12).toString('latin1') !== 'WEBP' || data.readUInt32LE(4) + 8 !== data.length)
    return false;
  let at = 12;
  let first = true;
  while (at + 8 <= data.length) {
    const type = data.subarray(at, at + 4).toString('latin1');
    const size = data.readUInt32LE(at + 4);
    const body = data.subarray(at + 8, at + 8 + size);
    // `subarray` stops silently at the buffer's end, so a short body reveals a cut chunk.
    if (body.length !== size) return false;
    if (first) {
      if (type === 'VP8 ' && !(size >= 10 && body[3] === 0x9d && body[4] === 0x01 && body[5] === 0x2a))
        return false;
      if (type === 'VP8L' && !(size >= 5 && body[0] === 0x2f)) return false;
      if (type === 'VP8X' && size !== 10) return false;
      if (!['VP8 ', 'VP8L', 'VP8X'].includes(type)) return false;
      first = false;
    }
    // Chunks are padded to even length: a size of 5 advances 14 bytes.
    at += 8 + size + (size % 2);
  }
  return !first && at === data.length;
}

const KINDS: [ImageKind, (data: Buffer) => boolean, (data: Buffer) => boolean][] = [
  [{ contentType: 'image/jpeg', extension: 'jpg' }, (d) => d[0] === 0xff && d[1] === 0xd8, isJpeg],
  [{ contentType: 'image/png', extension: 'png' }, (d) => d.subarray(0, 8).equals(PNG_SIGNATURE), isPng],
  [
    { contentType: 'image/gif', extension: 'gif' },
    (d) => d.subarray(0, 4).toString('latin1') === 'GIF8',
    isGif,
  ],
  [
    { contentType: 'image/webp', extension: 'webp' },
    (d) => d.subarray(0, 4).toString('latin1') === 'RIFF',
    isWebp,
  ],
];

/**
 * The picture kind the bytes claim, only when the whole file reads as one: every chunk,
 * segment or block in place and nothing after its end. Whatever the upload says is ignored.
 */
export function imageKind(data: Buffer): ImageKind | null {
  // The first matching signature decides; if its reader refuses the file, no other format is
  // tried.
  for (const [kind, claims, reads] of KINDS) if (claims(data)) return reads(data) ? kind : null;
  return null;
}
