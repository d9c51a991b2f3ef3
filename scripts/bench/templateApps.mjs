// The apps the start-up is measured against, each installed from the blank app's lockfile into a
// temporary folder and exported there:
// - blank: the blank Expo app (scripts/bench/blank);
// - floor: the blank app showing exactly the intro's first slide in the intro's two text fonts
//   (scripts/bench/floor), with the app's own picture and WOFF2 files.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root } from '../webExport.mjs';

const BLANK = path.join(root, 'scripts/bench/blank');
const FLOOR = path.join(root, 'scripts/bench/floor');
const INSTALL_FILES = ['package.json', 'package-lock.json', 'tsconfig.json'];

const TEMPLATES = {
  blank: { dir: BLANK, files: ['app.json', 'index.ts', 'App.tsx'], assets: [] },
  floor: {
    dir: FLOOR,
    files: ['app.json', 'index.ts', 'App.tsx', 'metro.config.js'],
    assets: [
      'src/assets/images/intro1.png',
      'src/assets/fonts/web/Prompt-Regular.woff2',
      'src/assets/fonts/web/Prompt-Bold.woff2',
    ],
  },
};

function run(cmd, args, cwd, env = {}) {
  const done = spawnSync(cmd, args, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (done.status !== 0) {
    process.stderr.write(done.stdout ?? '');
    process.stderr.write(done.stderr ?? '');
    throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd} (exit ${done.status})`);
  }
}

/** Installs the template app `name` ("blank" or "floor") into a new temporary folder; answers it. */
export function installTemplateApp(name) {
  const template = TEMPLATES[name];
  const dir = mkdtempSync(path.join(tmpdir(), `kelvora-bench-${name}-`));
  for (const file of INSTALL_FILES) cpSync(path.join(BLANK, file), path.join(dir, file));
  for (const file of template.files) cpSync(path.join(template.dir, file), path.join(dir, file));
  if (template.assets.length > 0) mkdirSync(path.join(dir, 'assets'));
  for (const asset of template.assets)
    cpSync(path.join(root, asset), path.join(dir, 'assets', path.basename(asset)));
  run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund', '--ignore-scripts'], dir);
  return dir;
}

/** Exports an installed template app for `platform` into `outDir` with `env` added. */
export function exportTemplateApp(appDir, outDir, env = {}, platform = 'web') {
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], appDir, env);
}
