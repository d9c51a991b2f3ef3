// What the scripts that build and inspect the web export share.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Every file under `dir` whose name passes `test`. */
export function filesUnder(dir, test = () => true) {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return filesUnder(full, test);
    return test(entry) ? [full] : [];
  });
}

/** Exports the web build into `outDir` with `env` added to this process's; answers its time in ms. */
export function exportWeb(outDir, env = {}) {
  return exportApp(outDir, env, 'web');
}

/** Exports the app for `platform` into `outDir` with `env` added; answers its time in ms. */
export function exportApp(outDir, env, platform) {
  const started = Date.now();
  const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    throw new Error(`${platform} export failed (exit ${run.status})`);
  }
  return Date.now() - started;
}

/** The scripts an export's index.html loads at start. */
export function startScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return filesUnder(dir).filter((f) => f.endsWith('.js') && html.includes(path.basename(f)));
}

/** The settings of a live build: the .env.example values with the live backend. */
export function liveEnv() {
  const env = {};
  for (const line of readFileSync(path.join(root, '.env.example'), 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2];
  }
  return { ...env, EXPO_PUBLIC_BACKEND: 'live' };
}
