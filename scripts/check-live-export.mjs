// Proves that a live web build holds nothing of the sandbox backend, whatever was built before it on
// this machine. Run right after the sandbox web export (into dist/), with the bundler's cache left as
// that export left it:
//   1. the sandbox export must be the sandbox's: its sandbox chunk carries every kind of marker
//      below, and its start-up scripts carry no seed records and no msw;
//   2. a live web export is made (the .env.example values, EXPO_PUBLIC_BACKEND=live, no cache
//      cleared) and must carry none of the markers, in any file or file name, and must carry this
//      run's own live setting (so its inlined configuration is not an earlier build's).
// Usage: node scripts/check-live-export.mjs [--sandbox <dir, default dist>] [--keep <dir>]
// Exits non-zero on any finding.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb, filesUnder, liveEnv, root, startScripts } from './webExport.mjs';

// What only the sandbox puts into a bundle, by kind.
const MARKERS = {
  msw: [/\bmsw\b/i, /mswjs\.io/],
  'seed records': [/Sandbox#2024/, /P0000001/, /D0000001/, /seed-doctor-/],
  'sandbox module names': [
    /sandboxIdentity/,
    /sandboxStorage/,
    /sandboxRealtimeDatabase/,
    /createSandboxTransport/,
  ],
  // Every global the sandbox sets for people and browser tests to drive it.
  'sandbox globals': [/kelvoraSandbox[A-Z]\w*/],
  'sandbox settings': [/api\.sandbox\.kelvora\.test/],
};
// What only the cloud SDKs put into a bundle: the live build loads them as chunks of their own, so
// its start-up scripts hold none.
const CLOUD_SDKS = {
  'realtime database SDK': /@firebase\/(app|database)\b/,
  'identity and storage SDK': /AWSCognitoIdentityProviderService/,
};
// Kinds the sandbox keeps out of its start-up scripts (they load with the sandbox chunk).
const NOT_AT_START = ['msw', 'seed records', 'sandbox globals'];
// A value of one live setting that no other build uses, looked for in the live export.
const LIVE_API_HOST = 'https://api.live-check.invalid';

function argValue(name, fallback) {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

const isText = (file) => /\.(js|html|json|map|css|txt)$/.test(file);

/** Each marker kind found, with the files (relative to dir) it was found in. */
function findMarkers(dir, files) {
  const found = new Map();
  const note = (kind, file) => found.set(kind, [...(found.get(kind) ?? []), file]);
  for (const file of files) {
    const name = path.relative(dir, file);
    if (/sandbox/i.test(name)) note('sandbox module names', `${name} (file name)`);
    if (!isText(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const [kind, patterns] of Object.entries(MARKERS)) {
      const hit = patterns.find((pattern) => pattern.test(text));
      if (hit) note(kind, `${name} (${hit.source})`);
    }
  }
  return found;
}

function exportLive(outDir) {
  exportWeb(outDir, { ...liveEnv(), KELVORA_API_HOST: LIVE_API_HOST });
}

function checkSandbox(dir) {
  const problems = [];
  const found = findMarkers(dir, filesUnder(dir));
  for (const kind of Object.keys(MARKERS)) {
    if (!found.has(kind))
      problems.push(`sandbox export ${dir} has no ${kind}: not a sandbox build`);
  }
  const atStart = findMarkers(dir, startScripts(dir));
  for (const kind of NOT_AT_START) {
    if (atStart.has(kind))
      problems.push(`sandbox start-up scripts hold ${kind}: ${atStart.get(kind).join(', ')}`);
  }
  return problems;
}

function checkLive(dir) {
  const files = filesUnder(dir);
  const problems = [...findMarkers(dir, files)].map(
    ([kind, where]) => `live export holds ${kind}: ${where.join(', ')}`,
  );
  const carriesOwnSetting = files
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(f, 'utf8').includes(LIVE_API_HOST));
  // The live services' adapters load their cloud SDKs as a chunk of their own.
  if (!files.some((f) => path.basename(f).startsWith('cloudAdapters-'))) {
    problems.push('live export has no cloud adapters chunk: not a live build');
  }
  const startUp = startScripts(dir).map((f) => [path.relative(dir, f), readFileSync(f, 'utf8')]);
  for (const [sdk, pattern] of Object.entries(CLOUD_SDKS)) {
    if (!files.some((f) => f.endsWith('.js') && pattern.test(readFileSync(f, 'utf8'))))
      problems.push(`live export has no ${sdk}: not a live build`);
    const at = startUp.filter(([, text]) => pattern.test(text)).map(([name]) => name);
    if (at.length > 0) problems.push(`live start-up scripts hold the ${sdk}: ${at.join(', ')}`);
  }
  if (!carriesOwnSetting) {
    problems.push(`live export lacks this build's setting ${LIVE_API_HOST}: stale configuration`);
  }
  return problems;
}

function main() {
  const sandboxDir = path.resolve(root, argValue('--sandbox', 'dist'));
  const keep = argValue('--keep');
  const liveDir = keep ? path.resolve(keep) : mkdtempSync(path.join(tmpdir(), 'kelvora-live-'));
  try {
    const problems = checkSandbox(sandboxDir);
    exportLive(liveDir);
    problems.push(...checkLive(liveDir));
    for (const problem of problems) console.error(`FAIL ${problem}`);
    if (problems.length > 0) process.exit(1);
    console.log(
      'live export: no sandbox markers; sandbox export: the sandbox chunk, off the start-up path',
    );
  } finally {
    if (!keep) rmSync(liveDir, { recursive: true, force: true });
  }
}

main();
