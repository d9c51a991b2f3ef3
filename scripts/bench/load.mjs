// One cold load of an export in headless Chromium, driven through the DevTools protocol: a new
// context with the cache off, optionally a slowed CPU and a throttled network. Answers when the first
// screen's text showed and the largest contentful paint (ms since navigation start), and what the
// page fetched before the first text.
const LOAD_TIMEOUT_MS = 60000;
// How long the page is watched after its first text for a later, larger paint.
const LCP_SETTLE_MS = 1500;

// Records the page's largest contentful paint so far.
function watchLargestPaint() {
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    window.__lcpMs = entries[entries.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

// Records, in the page's own clock, when an element matching `selector` is laid out with a size.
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

// What was fetched before the first screen, from the page's resource timing.
function fetchedBefore() {
  const until = window.__firstScreenMs;
  const kind = (name) => {
    const p = new URL(name).pathname;
    if (/\.m?js$/.test(p)) return 'js';
    if (/\.(ttf|otf|woff2?)$/.test(p)) return 'fonts';
    if (/\.(png|jpe?g|gif|webp|svg)$/.test(p)) return 'pictures';
    return 'other';
  };
  const nav = performance.getEntriesByType('navigation')[0];
  const entries = performance.getEntriesByType('resource').filter((e) => e.startTime < until);
  const totals = {
    requests: 1,
    bytes: nav.encodedBodySize,
    js: 0,
    fonts: 0,
    pictures: 0,
    other: nav.encodedBodySize,
  };
  const js = [];
  for (const e of entries) {
    const k = kind(e.name);
    totals.requests += 1;
    totals.bytes += e.encodedBodySize;
    totals[k] += e.encodedBodySize;
    if (k === 'js') js.push(new URL(e.name).pathname);
  }
  return { ...totals, jsFiles: js };
}

/** Network profile: a phone network at 9 Mbit/s down with a 170 ms round trip. */
export const PHONE_NETWORK = {
  latency: 170,
  downloadThroughput: 9e6 / 8,
  uploadThroughput: 3e6 / 8,
};

/** Network profile of Lighthouse's mobile preset: 1,638.4 kbit/s down, 750 up, 150 ms. */
export const LIGHTHOUSE_MOBILE_NETWORK = {
  latency: 150,
  downloadThroughput: (1638.4 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export async function coldLoad(browser, url, selector, { cpuSlowdown = 1, network } = {}) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(watchFirstScreen, selector);
    await page.addInitScript(watchLargestPaint);
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(() => window.__firstScreenMs !== undefined, null, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 50,
    });
    const ms = await page.evaluate(() => window.__firstScreenMs);
    const fetched = await page.evaluate(fetchedBefore);
    await page.waitForTimeout(LCP_SETTLE_MS);
    const lcpMs = await page.evaluate(() => window.__lcpMs ?? window.__firstScreenMs);
    return { ms, lcpMs, fetched, errors };
  } finally {
    await context.close();
  }
}
