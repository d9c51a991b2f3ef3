// The app's own source files (src/, tests left out), for checks that every place of one kind
// takes the shared form.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const appRoot = path.resolve(__dirname, '../../src');

export interface AppSource {
  /** The path under src/. */
  file: string;
  text: string;
}

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return walk(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

export function appSources(): AppSource[] {
  return walk(appRoot).map((full) => ({
    file: path.relative(appRoot, full),
    text: readFileSync(full, 'utf8'),
  }));
}
