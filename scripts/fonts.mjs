// The browser build serves the brand faces as WOFF2, made here from the font package's TTF
// files into public/fonts (copied into every web export; not kept in git).
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const ROOT = new URL('..', import.meta.url).pathname;
const FACES = ['700Bold', '400Regular', '500Medium', '400Regular_Italic'];

export async function makeWebFonts() {
  const { compress } = require('wawoff2');
  const out = join(ROOT, 'public/fonts');
  mkdirSync(out, { recursive: true });
  for (const face of FACES) {
    const ttf = require.resolve(`@expo-google-fonts/be-vietnam-pro/${face}/BeVietnamPro_${face}.ttf`);
    const target = join(out, `BeVietnamPro_${face}.woff2`);
    if (existsSync(target) && statSync(target).mtimeMs >= statSync(ttf).mtimeMs) continue;
    writeFileSync(target, await compress(readFileSync(ttf)));
  }
  return dirname(out);
}

if (import.meta.url === `file://${process.argv[1]}`) await makeWebFonts();
