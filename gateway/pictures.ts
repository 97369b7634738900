import type { RequestContext } from './types';

const HOST = /^[A-Za-z0-9.-]+(:\d+)?$/;

/**
 * The address the app reached this gateway at; served pictures and files are linked under it.
 * Behind a forwarder (the journeys route a fixed address to each worker's stand-in) that is the
 * forwarded host.
 */
export function originOf(ctx: RequestContext): string {
  for (const header of [ctx.headers['x-forwarded-host'], ctx.headers.host]) {
    const host = String(header ?? '');
    if (HOST.test(host)) return `http://${host}`;
  }
  return 'http://127.0.0.1';
}

/** The text made safe inside an SVG's text or attribute. */
export const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/**
 * A stand-in picture of the given pixel size: a shaded panel with a caption, so that
 * a screen shows something of the right shape. SVG, so any size costs a few bytes.
 */
export function panelPicture(width: number, height: number, caption: string, colour = '#3A3A3A'): Buffer {
  const font = Math.max(12, Math.round(Math.min(width, height) / 10));
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#101010"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<text x="50%" y="50%" fill="#DDDDDD" font-family="sans-serif" font-size="${font}" text-anchor="middle" ` +
      `dominant-baseline="middle">${escapeXml(caption)}</text></svg>`,
  );
}

export const svgReply = (bytes: Buffer) => ({ status: 200, raw: { contentType: 'image/svg+xml', bytes } });
