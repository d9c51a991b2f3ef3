// Start-up benchmark of the web build beside a blank Expo app (a script, not a test).
// Usage: npm run bench
// Env:   CHROMIUM_PATH (default: `chromium` on PATH), BENCH_LOADS (default 20 cold loads each),
//        BENCH_TREE_SHAKING=0 to export both apps without Expo's tree shaking.
// Builds both web exports, serves them gzip-compressed, and loads them interleaved in headless
// Chromium: plain cold loads, loads with the CPU slowed 4x, and loads on a throttled phone network.
// Prints for each the first-screen median and p90 of both apps and their ratio, what was fetched
// before the first screen, then the time from a tap on a doctor card to the detail's first paint
// (signed in as the seeded patient), our start-up JS and every deferred chunk's size.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromiumPath, launchBrowser } from '../e2e/lib.mjs';

import { exportBlankApp, installBlankApp } from './bench/blankApp.mjs';
import { doctorDetailTimes } from './bench/doctorDetail.mjs';
import { coldLoad, PHONE_NETWORK } from './bench/load.mjs';
import { serveCompressed } from './bench/serve.mjs';
import { exportWeb, filesUnder, root } from './webExport.mjs';

// The first screen after start-up: the intro on a first run, else sign-in; the blank app's only view.
const OURS = '[data-testid="screen-Intro"], [data-testid="screen-SignIn"]';
const BLANK = '[data-testid="blank-first-screen"]';
const LOADS = Number(process.env.BENCH_LOADS ?? 20);
const DETAIL_TAPS = 10;
const PROFILES = [
  { name: 'cold load', loads: LOADS, options: {} },
  { name: 'CPU slowed 4x', loads: Math.ceil(LOADS / 2), options: { cpuSlowdown: 4 } },
  { name: 'phone network 9 Mbit/s, 170 ms', loads: 3, options: { network: PHONE_NETWORK } },
];

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const r = (n) => Math.round(n);

function quantile(xs, q) {
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
}

function exportEnv() {
  return process.env.BENCH_TREE_SHAKING === '0'
    ? {}
    : { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
}

// Loads the two apps turn about, so both meet the same machine load.
async function compare(browser, apps, profile) {
  const runs = apps.map(() => ({ times: [], fetched: undefined, errors: new Set() }));
  for (let i = 0; i < profile.loads; i++) {
    for (const [k, app] of apps.entries()) {
      const { ms, fetched, errors } = await coldLoad(
        browser,
        app.url,
        app.selector,
        profile.options,
      );
      runs[k].times.push(ms);
      runs[k].fetched = fetched;
      errors.forEach((e) => runs[k].errors.add(e));
    }
  }
  return runs;
}

function report(profile, apps, runs) {
  const [ours, blank] = runs;
  const med = runs.map((x) => quantile(x.times, 0.5));
  console.log(`${profile.name} (${profile.loads} loads each, interleaved):`);
  for (const [k, app] of apps.entries()) {
    const f = runs[k].fetched;
    console.log(
      `  ${app.name.padEnd(5)} first screen median ${r(med[k])} ms, p90 ${r(quantile(runs[k].times, 0.9))} ms;` +
        ` before it ${f.requests} requests, ${kb(f.bytes)} (JS ${kb(f.js)}, fonts ${kb(f.fonts)}, pictures ${kb(f.pictures)}, other ${kb(f.other)}; gzip)`,
    );
    if (runs[k].errors.size > 0)
      console.error(`  ${app.name} page errors: ${[...runs[k].errors].join(' | ')}`);
  }
  console.log(
    `  ratio ours/blank: first screen ${(med[0] / med[1]).toFixed(2)}x, bytes ${(ours.fetched.bytes / blank.fetched.bytes).toFixed(2)}x`,
  );
  return ours.fetched;
}

function chunkReport(distDir, startJs) {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  const gz = (f) => gzipSync(readFileSync(f), { level: 9 }).length;
  const files = filesUnder(jsDir, (f) => f.endsWith('.js'));
  const started = new Set(startJs.map((p) => path.basename(p)));
  const atStart = files.filter((f) => started.has(path.basename(f)));
  const deferred = files.filter((f) => !started.has(path.basename(f)));
  const sum = (fs) => fs.reduce((n, f) => n + gz(f), 0);
  console.log(
    `start-up JS (loaded before the first screen): ${atStart.length} file(s), ${kb(sum(atStart))} gzip`,
  );
  for (const f of atStart) console.log(`  ${path.basename(f)} ${kb(gz(f))}`);
  console.log(`deferred chunks: ${deferred.length} file(s), ${kb(sum(deferred))} gzip`);
  for (const f of deferred.sort((a, b) => gz(b) - gz(a)))
    console.log(`  ${path.basename(f)} ${kb(gz(f))}`);
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'kelvora-bench-'));
  let blankApp;
  try {
    const oursDir = path.join(work, 'ours');
    const blankDir = path.join(work, 'blank');
    const env = exportEnv();
    const ms = exportWeb(oursDir, env);
    blankApp = installBlankApp();
    exportBlankApp(blankApp, blankDir, env);
    console.log(
      `exports: ours in ${(ms / 1000).toFixed(1)} s; tree shaking ${process.env.BENCH_TREE_SHAKING === '0' ? 'off' : 'on'}`,
    );

    const servers = await Promise.all([serveCompressed(oursDir), serveCompressed(blankDir)]);
    const apps = [
      { name: 'ours', url: servers[0].url, selector: OURS },
      { name: 'blank', url: servers[1].url, selector: BLANK },
    ];
    const browser = await launchBrowser(chromiumPath());
    let startJs = [];
    try {
      for (const profile of PROFILES) {
        const fetched = report(profile, apps, await compare(browser, apps, profile));
        if (startJs.length === 0) startJs = fetched.jsFiles;
      }
      const taps = await doctorDetailTimes(browser, servers[0].url, DETAIL_TAPS);
      console.log(
        `doctor card tap to the detail's first paint (${taps.length} taps, signed in): median ${r(quantile(taps, 0.5))} ms, p90 ${r(quantile(taps, 0.9))} ms`,
      );
    } finally {
      await browser.close();
      servers.forEach((s) => s.server.close());
    }
    chunkReport(oursDir, startJs);
  } finally {
    rmSync(work, { recursive: true, force: true });
    if (blankApp) rmSync(blankApp, { recursive: true, force: true });
  }
  benchAddressSplit();
}

// The address split over the national tables (a jest-run script: it reuses the TypeScript set-up).
function benchAddressSplit() {
  const run = spawnSync(
    'npx',
    ['jest', '--config', 'jest.bench.config.js', '--silent=false', '--ci'],
    { cwd: root, encoding: 'utf8' },
  );
  const line = `${run.stdout}\n${run.stderr}`
    .split('\n')
    .find((l) => l.startsWith('splitAddress:'));
  if (run.status !== 0 || !line) throw new Error(`address benchmark failed:\n${run.stderr}`);
  console.log(line);
}

main().catch((e) => {
  console.error(`bench failed: ${e.message}`);
  process.exit(1);
});
