// Renders the app's pictures (PNG) from their SVG sources and copies its openly licensed fonts
// into src/assets.
// Usage: npm run assets
//
// The sources are scripts/assets/pictures/**/*.svg, one per picture, in the same folders and
// under the same names as the PNGs in src/assets/images; an SVG's width and height are the
// PNG's pixel size. Edit or add an SVG, run this, and commit both.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { copyFonts } from './assets/fonts.mjs';
import { writePictures } from './assets/pictures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const pictures = writePictures(
  path.join(root, 'scripts/assets/pictures'),
  path.join(root, 'src/assets/images'),
);
const fonts = await copyFonts(root, path.join(root, 'src/assets/fonts'));
console.log(
  `pictures: ${pictures.count} files, ${(pictures.bytes / 1024).toFixed(1)} KB; fonts: ${fonts} files`,
);
