/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

import { listFiles, pngName, renderPicture } from './pictures.mjs';

const sourceDir = path.join(__dirname, 'pictures');
const imagesDir = path.join(__dirname, '../../src/assets/images');
const sources = listFiles(sourceDir, '.svg');

/** The pixel size an SVG source asks for on its root element. */
function declaredSize(svg: string): { width: number; height: number } {
  // Needs whole-number width before height in the root tag: width="24" height="32" gives 24 by 32,
  // while "24px" throws.
  const match = /<svg\b[^>]*\swidth="(\d+)"[^>]*\sheight="(\d+)"/.exec(svg);
  if (!match) throw new Error('the SVG root has no pixel width and height');
  return { width: Number(match[1]), height: Number(match[2]) };
}

describe('picture sources', () => {
  it('has one SVG source for every bundled picture, under the same name', () => {
    // Both lists come sorted from the same walk, so a picture missing on either side breaks the
    // match.
    expect(sources.map(pngName)).toEqual(listFiles(imagesDir, '.png'));
    // Adding or removing a picture means changing this count too; it also stops two empty folders
    // from passing.
    expect(sources).toHaveLength(77);
  });

  it.each(sources)('%s renders to the same bytes on every run, as committed', (file) => {
    const svg = readFileSync(path.join(sourceDir, file), 'utf8');
    const first = renderPicture(svg);
    const second = renderPicture(svg);
    expect(second.equals(first)).toBe(true);
    // An edited SVG fails here until its PNG is rendered again.
    expect(first.equals(readFileSync(path.join(imagesDir, pngName(file))))).toBe(true);
    const { width, height } = PNG.sync.read(first);
    expect({ width, height }).toEqual(declaredSize(svg));
  });
});
