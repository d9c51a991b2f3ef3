// Browser tests: every journey in e2e/journeys runs in a fresh page against the exported web build
// (dist/, sandbox backend). A journey that needs a build of another configuration names its
// export folder as `distDir` (made by scripts/test-all.sh). Screenshots go to e2e/output; the
// counts to e2e/output/e2e.json. Each screenshot's screen is also checked for accessibility
// (e2e/a11y.mjs); a journey with findings fails at its end, and every finding is listed in
// e2e/output/a11y.json. A11Y=report lists them without failing.
import { existsSync } from 'node:fs';
import { readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { a11yFindings } from './a11y.mjs';
import { ensureOutput, launchBrowser, outputDir, serveStatic } from './lib.mjs';

const distDir = process.env.DIST_DIR ?? 'dist';
const only = process.argv[2];
const a11yFails = process.env.A11Y !== 'report';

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
/** Journey name -> screenshot name -> findings. */
const a11y = {};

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
  const findings = {};
  const shot = async (name) => {
    await page.screenshot({ path: path.join(outputDir, `${name}.png`) });
    const found = await a11yFindings(page);
    if (found.length > 0) findings[name] = found;
  };
  const t0 = Date.now();
  try {
    const baseUrl = await urlOf(journey.distDir ?? distDir);
    await journey.run({ page, baseUrl, shot });
    const pageErrors = problems.filter((p) => p.startsWith('pageerror'));
    if (pageErrors.length > 0) throw new Error(pageErrors.join('\n'));
    const flagged = Object.entries(findings);
    if (a11yFails && flagged.length > 0) {
      throw new Error(
        `accessibility findings on ${flagged.length} screens:\n` +
          flagged
            .map(([shotName, lines]) => `  ${shotName}:\n    ${lines.join('\n    ')}`)
            .join('\n'),
      );
    }
    results.push({ name: journey.name ?? file, ok: true, ms: Date.now() - t0 });
    console.log(`ok   ${journey.name ?? file} (${Date.now() - t0} ms)`);
  } catch (error) {
    await page
      .screenshot({ path: path.join(outputDir, `FAILED-${path.basename(file, '.mjs')}.png`) })
      .catch(() => {});
    results.push({ name: journey.name ?? file, ok: false, error: String(error), problems });
    console.log(`FAIL ${journey.name ?? file}: ${error}\n  ${problems.join('\n  ')}`);
  } finally {
    if (Object.keys(findings).length > 0) a11y[journey.name ?? file] = findings;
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
await writeFile(path.join(outputDir, 'a11y.json'), JSON.stringify(a11y, null, 2));
console.log(`browser tests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 && results.length > 0 ? 0 : 1);
