// Browser tests: every journey in e2e/journeys runs in a fresh page against the exported web build
// (dist/, sandbox backend). A journey that needs a build of another configuration names its
// export folder as `distDir` (made by scripts/test-all.sh). Screenshots go to e2e/output; the
// counts to e2e/output/e2e.json.
import { existsSync } from 'node:fs';
import { readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { ensureOutput, launchBrowser, outputDir, serveStatic } from './lib.mjs';

const distDir = process.env.DIST_DIR ?? 'dist';
const only = process.argv[2];

await ensureOutput();
/** One static server per export folder, started when a journey first needs it. */
const servers = new Map();
async function urlOf(dir) {
  if (!servers.has(dir)) {
    if (!existsSync(path.resolve(dir, 'index.html'))) {
      throw new Error(`no web export in ${dir}/ (see scripts/test-all.sh)`);
    }
    servers.set(dir, await serveStatic(dir));
  }
  return servers.get(dir).url;
}
const browser = await launchBrowser();
const results = [];

const files = (await readdir(path.resolve('e2e/journeys')))
  .filter((f) => f.endsWith('.mjs') && (!only || f.includes(only)))
  .sort();

for (const file of files) {
  const journey = await import(pathToFileURL(path.resolve('e2e/journeys', file)).href);
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console.error: ${m.text()}`);
  });
  const shot = (name) => page.screenshot({ path: path.join(outputDir, `${name}.png`) });
  const t0 = Date.now();
  try {
    const baseUrl = await urlOf(journey.distDir ?? distDir);
    await journey.run({ page, baseUrl, shot });
    const pageErrors = problems.filter((p) => p.startsWith('pageerror'));
    if (pageErrors.length > 0) throw new Error(pageErrors.join('\n'));
    results.push({ name: journey.name ?? file, ok: true, ms: Date.now() - t0 });
    console.log(`ok   ${journey.name ?? file} (${Date.now() - t0} ms)`);
  } catch (error) {
    await shot(`FAILED-${path.basename(file, '.mjs')}`).catch(() => {});
    results.push({ name: journey.name ?? file, ok: false, error: String(error), problems });
    console.log(`FAIL ${journey.name ?? file}: ${error}\n  ${problems.join('\n  ')}`);
  } finally {
    await context.close();
  }
}

await browser.close();
for (const { server } of servers.values()) server.close();
const passed = results.filter((r) => r.ok).length;
const failed = results.length - passed;
await writeFile(
  path.join(outputDir, 'e2e.json'),
  JSON.stringify({ passed, failed, results }, null, 2),
);
console.log(`browser tests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 && results.length > 0 ? 0 : 1);
