/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

import { notPreloaded, preloadFonts, preloadImages } from '@/app/preload';
import { Images } from '@/assets/images';

const imagesDir = path.join(__dirname, 'images');

/**
 * Goes down into subfolders but names each file relative to imagesDir, so a nested picture comes
 * out as "payment_icon/qrcode.png", which is the key used in Images plus its ending.
 */
function pngFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return pngFiles(full);
    return entry.endsWith('.png') ? [path.relative(imagesDir, full)] : [];
  });
}

describe('bundled pictures', () => {
  const files = pngFiles(imagesDir).sort();

  it('names every picture on disk exactly once and preloads all but the seven measurement pictures', () => {
    expect(files).toHaveLength(77);
    // Both lists are sorted before they are compared, so a file without a key fails here just as a
    // key without a file does.
    expect(
      Object.keys(Images)
        .map((name) => `${name}.png`)
        .sort(),
    ).toEqual(files);
    // The counts hang together: 70 preloaded and 7 left out make the 77 files, so adding a picture
    // changes two of them.
    expect(notPreloaded).toHaveLength(7);
    expect(preloadImages).toHaveLength(70);
    for (const name of notPreloaded) expect(preloadImages).not.toContain(Images[name]);
  });

  it('are valid PNGs of modest size, under 2 MB together', () => {
    let total = 0;
    for (const file of files) {
      const bytes = readFileSync(path.join(imagesDir, file));
      total += bytes.length;
      // Decoding is itself the validity check, since the reader throws on bytes that are no PNG.
      const { width, height } = PNG.sync.read(bytes);
      // The file name is part of the compared object so that a failure says which picture is out
      // of bounds.
      expect({ file, fits: width >= 96 && width <= 720 && height <= 960 }).toEqual({
        file,
        fits: true,
      });
    }
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });

  it('has the payment channel pictures', () => {
    for (const name of [
      'payment_icon/creditcard',
      'payment_icon/qrcode',
      'payment_icon/scbeasy',
    ] as const) {
      expect(Images[name]).toBeDefined();
    }
  });
});

describe('bundled fonts', () => {
  it('registers the eight families the text styles name', () => {
    expect(Object.keys(preloadFonts).sort()).toEqual(
      [
        'FontAwesome',
        'Microsoft Sans Serif',
        'Prompt-Bold',
        'Prompt-Medium',
        'Prompt-Regular',
        'Roboto-Regular',
        'Rubik-Regular',
        'rubicon-icon-font',
      ].sort(),
    );
  });
});
