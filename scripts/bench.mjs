// Start-up benchmark of the web build beside a floor app and a blank Expo app (a script, not a test).
// Usage: npm run bench
// Env:   CHROMIUM_PATH (default: `chromium` on PATH), BENCH_LOADS (default 20 cold loads each),
//        BENCH_TREE_SHAKING=0 to export the apps without Expo's tree shaking.
// The floor app is the blank app showing exactly the intro's first slide in the intro's two fonts
// (scripts/bench/floor): what our first screen cannot do without. Builds the three web exports
// (ours with the bench-only extra consultations in the sandbox history), serves them
// gzip-compressed and loads them interleaved in headless Chromium: plain cold loads, the CPU
// slowed 4x, Lighthouse's mobile preset and a 9 Mbit/s phone network. Prints for each the medians
// of the first text and the largest contentful paint with ours/floor and ours/blank, and what was
// fetched before the first text; then the doctor-card tap and a history fling at 4x, the live
// build's start-up JS beside the sandbox build's, and the Android Hermes bundles.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromiumPath, launchBrowser } from '../e2e/lib.mjs';

import { doctorDetailTimes } from './bench/doctorDetail.mjs';
import { historyFlings } from './bench/historyFling.mjs';
import { coldLoad, LIGHTHOUSE_MOBILE_NETWORK, PHONE_NETWORK } from './bench/load.mjs';
import { serveCompressed } from './bench/serve.mjs';
import { exportTemplateApp, installTemplateApp } from './bench/templateApps.mjs';
import { exportApp, exportWeb, filesUnder, liveEnv, root, startScripts } from './webExport.mjs';

// The first screen after start-up: the intro on a first run, else sign-in; the others' only view.
const OURS = '[data-testid="screen-Intro"], [data-testid="screen-SignIn"]';
const FLOOR = '[data-testid="floor-first-screen"]';
const BLANK = '[data-testid="blank-first-screen"]';
const LOADS = Number(process.env.BENCH_LOADS ?? 20);
const DETAIL_TAPS = 10;
const EXTRA_BOOKINGS = 500;
const PROFILES = [
  { name: 'loopback', loads: LOADS, options: {} },
  { name: 'CPU slowed 4x', loads: Math.ceil(LOADS / 2), options: { cpuSlowdown: 4 } },
  {
    name: 'Lighthouse mobile (1,638.4 kbit/s, 150 ms, CPU 4x)',
    loads: 3,
    options: { cpuSlowdown: 4, network: LIGHTHOUSE_MOBILE_NETWORK },
  },
  { name: 'phone network 9 Mbit/s, 170 ms', loads: 3, options: { network: PHONE_NETWORK } },
];

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const r = (n) => Math.round(n);
const x = (a, b) => `${(a / b).toFixed(2)}x`;
const gz = (f) => gzipSync(readFileSync(f), { level: 9 }).length;
const sum = (xs) => xs.reduce((n, v) => n + v, 0);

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

// Loads the apps turn about, so all meet the same machine load.
async function compare(browser, apps, profile) {
  const runs = apps.map(() => ({ text: [], lcp: [], fetched: undefined, errors: new Set() }));
  for (let i = 0; i < profile.loads; i++) {
    for (const [k, app] of apps.entries()) {
      const load = await coldLoad(browser, app.url, app.selector, profile.options);
      runs[k].text.push(load.ms);
      runs[k].lcp.push(load.lcpMs);
      runs[k].fetched = load.fetched;
      load.errors.forEach((e) => runs[k].errors.add(e));
    }
  }
  return runs;
}

function report(profile, apps, runs) {
  console.log(`${profile.name} (${profile.loads} loads each, interleaved):`);
  const med = runs.map((run) => ({
    text: quantile(run.text, 0.5),
    lcp: quantile(run.lcp, 0.5),
  }));
  for (const [k, app] of apps.entries()) {
    const f = runs[k].fetched;
    console.log(
      `  ${app.name.padEnd(5)} first text median ${r(med[k].text)} ms (p90 ${r(quantile(runs[k].text, 0.9))}),` +
        ` LCP median ${r(med[k].lcp)} ms (p90 ${r(quantile(runs[k].lcp, 0.9))});` +
        ` before the first text ${f.requests} requests, ${kb(f.bytes)} (JS ${kb(f.js)}, fonts ${kb(f.fonts)}, pictures ${kb(f.pictures)}, other ${kb(f.other)}; gzip)`,
    );
    if (runs[k].errors.size > 0)
      console.error(`  ${app.name} page errors: ${[...runs[k].errors].join(' | ')}`);
  }
  const [ours, floor, blank] = [0, 1, 2];
  console.log(
    `  ours/floor: first text ${x(med[ours].text, med[floor].text)}, LCP ${x(med[ours].lcp, med[floor].lcp)},` +
      ` bytes ${x(runs[ours].fetched.bytes, runs[floor].fetched.bytes)};` +
      ` ours/blank: first text ${x(med[ours].text, med[blank].text)}, LCP ${x(med[ours].lcp, med[blank].lcp)}`,
  );
  return runs[ours].fetched;
}

function chunkReport(distDir, startJs) {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  const files = filesUnder(jsDir, (f) => f.endsWith('.js'));
  const started = new Set(startJs.map((p) => path.basename(p)));
  const atStart = files.filter((f) => started.has(path.basename(f)));
  const deferred = files.filter((f) => !started.has(path.basename(f)));
  console.log(
    `start-up JS (loaded before the first text): ${atStart.length} file(s), ${kb(sum(atStart.map(gz)))} gzip`,
  );
  for (const f of atStart) console.log(`  ${path.basename(f)} ${kb(gz(f))}`);
  console.log(`deferred chunks: ${deferred.length} file(s), ${kb(sum(deferred.map(gz)))} gzip`);
  for (const f of deferred.sort((a, b) => gz(b) - gz(a)))
    console.log(`  ${path.basename(f)} ${kb(gz(f))}`);
}

const startJsBytes = (dir) => sum(startScripts(dir).map(gz));

/** The size of the Hermes bundle(s) of an Android export. */
const hermesBytes = (dir) =>
  sum(
    filesUnder(path.join(dir, '_expo/static/js/android'), (f) => f.endsWith('.hbc')).map(
      (f) => statSync(f).size,
    ),
  );

async function browserFigures(dirs) {
  const servers = await Promise.all(dirs.map((dir) => serveCompressed(dir)));
  const apps = [
    { name: 'ours', url: servers[0].url, selector: OURS },
    { name: 'floor', url: servers[1].url, selector: FLOOR },
    { name: 'blank', url: servers[2].url, selector: BLANK },
  ];
  const browser = await launchBrowser(chromiumPath());
  try {
    let startJs = [];
    for (const profile of PROFILES) {
      const fetched = report(profile, apps, await compare(browser, apps, profile));
      if (startJs.length === 0) startJs = fetched.jsFiles;
    }
    const taps = await doctorDetailTimes(browser, apps[0].url, DETAIL_TAPS, 4);
    console.log(
      `doctor card tap at CPU 4x (${taps.times.length} taps, signed in): to the detail's first paint median ${r(quantile(taps.times, 0.5))} ms, p90 ${r(quantile(taps.times, 0.9))} ms;` +
        ` input to next paint median ${r(quantile(taps.inputs, 0.5))} ms, p90 ${r(quantile(taps.inputs, 0.9))} ms`,
    );
    const flings = await historyFlings(browser, apps[0].url, { cpuSlowdown: 4, flings: 3 });
    for (const [i, f] of flings.entries()) {
      console.log(
        `history fling ${i + 1} at CPU 4x (${EXTRA_BOOKINGS} extra bookings; ${f.cards} cards drawn after it): ${f.dropped} dropped frames,` +
          ` ${f.longTasks.length} long tasks, longest ${r(Math.max(0, ...f.longTasks))} ms`,
      );
    }
    return startJs;
  } finally {
    await browser.close();
    servers.forEach((s) => s.server.close());
  }
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'kelvora-bench-'));
  const templates = [];
  try {
    const dir = (name) => path.join(work, name);
    const env = exportEnv();
    const ms = exportWeb(dir('ours'), {
      ...env,
      EXPO_PUBLIC_BENCH_EXTRA_BOOKINGS: String(EXTRA_BOOKINGS),
    });
    for (const name of ['floor', 'blank']) {
      const app = installTemplateApp(name);
      templates.push(app);
      exportTemplateApp(app, dir(name), env);
    }
    console.log(
      `exports: ours in ${(ms / 1000).toFixed(1)} s; tree shaking ${process.env.BENCH_TREE_SHAKING === '0' ? 'off' : 'on'}`,
    );
    const startJs = await browserFigures([dir('ours'), dir('floor'), dir('blank')]);
    chunkReport(dir('ours'), startJs);

    // The extra consultations are in the sandbox chunk only, off the start-up path.
    exportWeb(dir('live'), { ...env, ...liveEnv() });
    const [sandboxJs, liveJs] = [startJsBytes(dir('ours')), startJsBytes(dir('live'))];
    console.log(
      `start-up JS, live build ${kb(liveJs)} beside the sandbox build's ${kb(sandboxJs)} (${x(liveJs, sandboxJs)}; gzip)`,
    );

    exportApp(dir('ours-android'), {}, 'android');
    exportTemplateApp(templates[1], dir('blank-android'), {}, 'android');
    const [ourHermes, blankHermes] = [
      hermesBytes(dir('ours-android')),
      hermesBytes(dir('blank-android')),
    ];
    console.log(
      `Android Hermes bundle: ours ${kb(ourHermes)} beside the blank app's ${kb(blankHermes)} (${x(ourHermes, blankHermes)})`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
    templates.forEach((app) => rmSync(app, { recursive: true, force: true }));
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
