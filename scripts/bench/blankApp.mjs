// The blank Expo app the start-up is measured against: its template files and lockfile live in
// scripts/bench/blank; it is installed from that lockfile into a temporary folder and exported there.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root } from '../webExport.mjs';

const TEMPLATE = path.join(root, 'scripts/bench/blank');
const TEMPLATE_FILES = [
  'package.json',
  'package-lock.json',
  'app.json',
  'index.ts',
  'App.tsx',
  'tsconfig.json',
];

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

/** Installs the blank app into a new temporary folder; answers that folder. */
export function installBlankApp() {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvora-bench-blank-'));
  for (const file of TEMPLATE_FILES) cpSync(path.join(TEMPLATE, file), path.join(dir, file));
  run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund', '--ignore-scripts'], dir);
  return dir;
}

/** Exports the installed blank app's web build into `outDir` with `env` added. */
export function exportBlankApp(appDir, outDir, env = {}) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], appDir, env);
}
