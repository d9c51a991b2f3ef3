// Renders the app's pictures: every SVG under the source folder becomes the PNG of the same name
// and folder under the images folder, at the pixel size the SVG's own width and height give.
// resvg draws the picture; pngjs then packs it without row filters, which suits flat vector art
// far better than the renderer's own encoder (about a third of the bytes). System fonts are not
// loaded (the pictures hold no text), so the output depends on nothing but the SVG and the
// renderer, and is the same bytes on every run.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

/** The files under `dir` whose names end in `ext`, as paths relative to it with "/", sorted. */
export function listFiles(dir, ext) {
  const walk = (sub) =>
    readdirSync(path.join(dir, sub))
      .sort()
      .flatMap((entry) => {
        const rel = sub ? `${sub}/${entry}` : entry;
        if (statSync(path.join(dir, rel)).isDirectory()) return walk(rel);
        return entry.endsWith(ext) ? [rel] : [];
      });
  return walk('');
}

/** One SVG document rendered to PNG bytes. */
export function renderPicture(svg) {
  const resvg = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } });
  // asPng gives straight (not premultiplied) colour, which is what PNG stores.
  const image = PNG.sync.read(resvg.render().asPng());
  return PNG.sync.write(image, {
    colorType: 6,
    deflateLevel: 9,
    deflateStrategy: 0,
    filterType: 0,
  });
}

/** The PNG file name a source renders to. */
export const pngName = (svgFile) => svgFile.replace(/\.svg$/, '.png');

/** Renders every source under `sourceDir` into `imagesDir`; returns the count and total bytes. */
export function writePictures(sourceDir, imagesDir) {
  let bytes = 0;
  const files = listFiles(sourceDir, '.svg');
  for (const file of files) {
    const png = renderPicture(readFileSync(path.join(sourceDir, file), 'utf8'));
    const out = path.join(imagesDir, pngName(file));
    mkdirSync(path.dirname(out), { recursive: true });
    writeFileSync(out, png);
    bytes += png.length;
  }
  return { count: files.length, bytes };
}
