// Start-up benchmark of the web build (a script, not a test).
// Usage: npm run bench
//        node scripts/bench.mjs --dist <dir>   measure an existing export instead of exporting
// Env:   CHROMIUM_PATH (default: `chromium` on PATH), BENCH_LOADS (default 10),
//        BENCH_TREE_SHAKING=0 to export without Expo's tree shaking.
// Prints one line each: web JS bundle size (raw and gzip), pictures' total size, and the median
// time to the first rendered screen in headless Chromium (a fresh browser context per load).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromiumPath, launchBrowser, serveStatic } from '../e2e/lib.mjs';

import { exportWeb, filesUnder, root } from './webExport.mjs';

// The first screen after start-up: the intro on a first run, else sign-in.
const FIRST_SCREEN = '[data-testid="screen-Intro"], [data-testid="screen-SignIn"]';
const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const LOAD_TIMEOUT_MS = 30000;

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

function argValue(name) {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

function exportBenchBuild(outDir) {
  const env = {};
  if (process.env.BENCH_TREE_SHAKING !== '0') {
    env.EXPO_UNSTABLE_TREE_SHAKING = '1';
    env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
  }
  return exportWeb(outDir, env);
}

// Records, in the page's own clock (ms since navigation start), when the first screen is in the
// document and laid out with a size.
function watchFirstScreen(selector) {
  const check = () => {
    if (window.__firstScreenMs !== undefined) return;
    const el = document.querySelector(selector);
    if (!el) return;
    const box = el.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) window.__firstScreenMs = performance.now();
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
  const tick = () => {
    check();
    if (window.__firstScreenMs === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function measure(url, executablePath) {
  const browser = await launchBrowser(executablePath);

  const times = [];
  const errors = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
      const page = await context.newPage();
      page.on('pageerror', (e) => errors.push(e.message));
      await page.addInitScript(watchFirstScreen, FIRST_SCREEN);
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__firstScreenMs !== undefined, null, {
        timeout: LOAD_TIMEOUT_MS,
        polling: 50,
      });
      times.push(await page.evaluate(() => window.__firstScreenMs));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { times, errors };
}

async function main() {
  const given = argValue('--dist');
  const distDir = given ? path.resolve(given) : mkdtempSync(path.join(tmpdir(), 'kelvora-bench-'));
  try {
    let exportNote = 'existing export';
    if (!given) {
      const ms = exportBenchBuild(distDir);
      const shaking =
        process.env.BENCH_TREE_SHAKING !== '0' ? 'tree shaking on' : 'tree shaking off';
      exportNote = `exported in ${(ms / 1000).toFixed(1)} s, ${shaking}`;
    }

    const jsDir = path.join(distDir, '_expo/static/js/web');
    const jsFiles = filesUnder(jsDir, (f) => f.endsWith('.js'));
    // The page loads some chunks at start (its script tags); the others only when first used.
    const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
    const atStart = (f) => html.includes(path.basename(f));
    const sizes = (files) =>
      files.reduce(
        (sum, f) => {
          const bytes = readFileSync(f);
          return { raw: sum.raw + bytes.length, gz: sum.gz + gzipSync(bytes, { level: 9 }).length };
        },
        { raw: 0, gz: 0 },
      );
    const start = sizes(jsFiles.filter(atStart));
    const all = sizes(jsFiles);
    console.log(
      `web JS loaded at start: ${mb(start.raw)} raw, ${kb(start.gz)} gzip; all chunks: ${mb(all.raw)} raw, ${kb(all.gz)} gzip (${jsFiles.length} file(s); ${exportNote})`,
    );

    const pictures = filesUnder(path.join(root, 'src/assets/images'), (f) => f.endsWith('.png'));
    const pictureBytes = pictures.reduce((n, f) => n + statSync(f).size, 0);
    console.log(`pictures: ${pictures.length} PNG files, ${kb(pictureBytes)} total`);

    const { server, url } = await serveStatic(distDir);
    try {
      const { times, errors } = await measure(url, chromiumPath());
      const r = (n) => Math.round(n);
      console.log(
        `first screen (${FIRST_SCREEN}): median ${r(median(times))} ms over ${times.length} loads` +
          ` (min ${r(Math.min(...times))}, max ${r(Math.max(...times))}; headless Chromium, cold context)`,
      );
      if (errors.length > 0)
        console.error(`page errors during the loads: ${[...new Set(errors)].join(' | ')}`);
    } finally {
      server.close();
    }
  } finally {
    if (!given) rmSync(distDir, { recursive: true, force: true });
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
