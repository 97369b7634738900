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

/** The title broken into lines of at most `width` characters, on word breaks. */
function lines(title: string, width: number): string[] {
  const out: string[] = [];
  for (const word of title.split(/\s+/).filter(Boolean)) {
    const last = out.length - 1;
    if (last >= 0 && out[last].length + 1 + word.length <= width) out[last] += ` ${word}`;
    else out.push(word);
  }
  return out.length ? out : [''];
}

/**
 * A stand-in picture of the given pixel size: a shaded panel with the item's own title
 * (wrapped), and above it a glyph when one is given, so that each picture shows what it
 * names. SVG, so any size costs a few bytes.
 */
export function panelPicture(
  width: number,
  height: number,
  caption: string,
  colour = '#3A3A3A',
  { glyph, shade = '#101010' }: { glyph?: string; shade?: string } = {},
): Buffer {
  const font = Math.max(12, Math.round(Math.min(width, height) / 10));
  const rows = lines(caption, Math.max(8, Math.floor((width * 0.85) / (font * 0.55))));
  const glyphFont = Math.round(Math.min(width, height) / 3);
  const glyphHeight = glyph ? glyphFont * 1.1 : 0;
  const top = height / 2 - ((rows.length - 1) * font * 1.2 - glyphHeight) / 2;
  const text = rows
    .map((row, i) => `<tspan x="50%" y="${Math.round(top + i * font * 1.2)}">${escapeXml(row)}</tspan>`)
    .join('');
  const mark = glyph
    ? `<text x="50%" y="${Math.round(top - glyphHeight + glyphFont / 2)}" fill="#FFD24A" font-family="sans-serif" ` +
      `font-weight="bold" font-size="${glyphFont}" text-anchor="middle" dominant-baseline="middle">` +
      `${escapeXml(glyph)}</text>`
    : '';
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${shade}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>${mark}` +
      `<text fill="#DDDDDD" font-family="sans-serif" font-size="${font}" text-anchor="middle" ` +
      `dominant-baseline="middle">${text}</text></svg>`,
  );
}

export const svgReply = (bytes: Buffer) => ({ status: 200, raw: { contentType: 'image/svg+xml', bytes } });
