// Draws the phone apps' icon and splash mark (the brand's K in its ring, as on the start
// screen) into src/theme/assets/app/. Run by hand when the mark changes; the PNGs are kept in git.
import { chromium } from '@playwright/test';

import { findChromium, ROOT } from './env.mjs';

const mark = (size, stroke, background) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  ${background ? `<rect width="100" height="100" fill="${background}"/>` : ''}
  <circle cx="50" cy="50" r="30" fill="none" stroke="#FFFFFF" stroke-width="${stroke}"/>
  <path d="M41 33 V67 M41 51 L58 33 M46 46 L60 67" fill="none" stroke="#FFFFFF" stroke-width="${stroke}"
        stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const drawings = [
  ['icon.png', 1024, mark(1024, 5, '#000000')],
  ['adaptive-icon.png', 1024, mark(1024, 5, null)],
  ['splash-icon.png', 400, mark(400, 5, null)],
];

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
try {
  for (const [name, size, svg] of drawings) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.screenshot({ path: `${ROOT}src/theme/assets/app/${name}`, omitBackground: true });
    await page.close();
  }
} finally {
  await browser.close();
}
