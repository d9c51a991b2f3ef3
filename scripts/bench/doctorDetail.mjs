// The doctor detail's first paint after a tap on a doctor card: the seeded patient signs in on a
// first run, opens the Doctor tab, the CPU is slowed, and the first card of the search is tapped
// again and again, going back in between. Each sample gives the time from the tap's pointer-down
// to the frame in which the detail's screen is first laid out with a size, both in the page's own
// clock, and the tap's input to next paint (the longest event-timing entry of the interaction).
import { toDoctorTab } from '../../e2e/steps.mjs';

const SEARCH = '[data-testid="screen-FindDoctorContainer"]';
const CARD = `${SEARCH} [data-testid="doctor-card"]`;
const DETAIL = '[data-testid="screen-DoctorDetailNew"]';

// In the page: times the next tap on a card and the detail's first layout after it.
function watchDetail({ card, detail }) {
  window.__detail = { tapMs: undefined, shownMs: undefined, inpMs: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId && window.__detail.tapMs !== undefined)
        window.__detail.inpMs = Math.max(window.__detail.inpMs, entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  document.addEventListener(
    'pointerdown',
    (e) => {
      if (e.target instanceof Element && e.target.closest(card)) {
        window.__detail = { tapMs: performance.now(), shownMs: undefined, inpMs: 0 };
        const tick = () => {
          const el = document.querySelector(detail);
          const box = el?.getBoundingClientRect();
          if (box && box.width > 0 && box.height > 0) window.__detail.shownMs = performance.now();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }
    },
    true,
  );
}

/**
 * Answers, for `taps` taps in one session at `cpuSlowdown`, the times (ms) from a card's tap to
 * the detail's first paint and the taps' inputs to next paint.
 */
export async function doctorDetailTimes(browser, url, taps, cpuSlowdown = 4) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchDetail, { card: CARD, detail: DETAIL });
    await toDoctorTab(page, url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const times = [];
    const inputs = [];
    for (let i = 0; i < taps; i++) {
      await page.waitForFunction(
        (scope) =>
          document.querySelector(`${scope} [data-testid="doctor-card"]`) &&
          !document.querySelector(`${scope} [data-testid="doctor-card-placeholder"]`),
        SEARCH,
        { timeout: 20000 },
      );
      await page.waitForTimeout(500); // the app settles after the search drew its cards
      await page.locator(CARD).first().click();
      await page.waitForFunction(() => window.__detail.shownMs !== undefined, null, {
        timeout: 20000,
      });
      await page.waitForTimeout(300); // the interaction's event-timing entries come in
      const sample = await page.evaluate(() => window.__detail);
      times.push(sample.shownMs - sample.tapMs);
      inputs.push(sample.inpMs);
      await page.goBack();
      await page.locator(DETAIL).first().waitFor({ state: 'detached', timeout: 20000 });
    }
    return { times, inputs };
  } finally {
    await context.close();
  }
}
