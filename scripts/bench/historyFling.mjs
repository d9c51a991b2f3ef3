// A fling through a long consultation history: the seeded patient (with the bench build's extra
// consultations) opens the history from the Profile tab, the CPU is slowed, and the list is flung
// down a few times, as a finger's fling scrolls it: one step per frame, from 150 px a frame
// slowing by 5 % each frame (about 2,900 px, three screens, in one second). Each fling is watched
// from its first step until the cards it brought in have read their doctors (2 s after they were
// made): the frames dropped (60 Hz) and the long tasks (over 50 ms) in that window.
import { byTestId, signInAsSeededPatient, visible } from '../../e2e/steps.mjs';

const FLING_FRAMES = 60;
const FLING_START_PX = 150;
const FLING_DECAY = 0.95;
const WATCH_AFTER_MS = 2500;

// In the page: scrolls the list one step per frame and records frame gaps and long tasks.
function fling({ frames, start, decay, watchAfter }) {
  const list = document.querySelector('[data-testid="history-list"]');
  return new Promise((resolve) => {
    const gaps = [];
    const longTasks = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    let last = performance.now();
    let steps = 0;
    let endAt = Infinity;
    const frame = (now) => {
      gaps.push(now - last);
      last = now;
      if (steps < frames) {
        list.scrollTop += start * decay ** steps;
        steps += 1;
        if (steps === frames) endAt = now + watchAfter;
      }
      if (now < endAt) requestAnimationFrame(frame);
      else {
        observer.disconnect();
        const dropped = gaps.reduce(
          (n, gap) => n + Math.max(0, Math.round(gap / (1000 / 60)) - 1),
          0,
        );
        resolve({
          dropped,
          longTasks,
          cards: document.querySelectorAll('[data-testid^="history-card-"]').length,
        });
      }
    };
    requestAnimationFrame(frame);
  });
}

/** Flings the history `flings` times at `cpuSlowdown`; answers each fling's figures. */
export async function historyFlings(browser, url, { cpuSlowdown = 4, flings = 3 } = {}) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    await signInAsSeededPatient(page, url);
    await byTestId(page, 'tab-button-EditProfile').click();
    await visible(page, 'screen-MyProfileContainer');
    await page.getByText('ประวัติการปรึกษาแพทย์', { exact: true }).first().click();
    await visible(page, 'screen-History');
    await page
      .locator('[data-testid^="history-card-"]:not([data-testid$="-loading"])')
      .first()
      .waitFor({ timeout: 20000 });
    await page.waitForTimeout(2500); // the first page's cards have read their doctors
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const results = [];
    for (let i = 0; i < flings; i++) {
      results.push(
        await page.evaluate(fling, {
          frames: FLING_FRAMES,
          start: FLING_START_PX,
          decay: FLING_DECAY,
          watchAfter: WATCH_AFTER_MS,
        }),
      );
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return results;
  } finally {
    await context.close();
  }
}
