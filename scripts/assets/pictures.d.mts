/**
 * Types the plain JavaScript picture functions for TypeScript importers such as their test.
 */
export function listFiles(dir: string, ext: string): string[];
export function renderPicture(svg: string): Buffer;
export function pngName(svgFile: string): string;
export function writePictures(
  sourceDir: string,
  imagesDir: string,
): { count: number; bytes: number };
