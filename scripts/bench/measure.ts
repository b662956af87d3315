// One cold load of a page in a fresh browser context: when it first paints, when its first
// meaningful text is on screen, and how much script heap it holds once loading has settled.
import type { Browser } from 'playwright-core';

export type Load = { fcp: number; firstText: number; heap: number };

declare global {
  interface Window {
    __firstTextAt?: number;
  }
}

/**
 * Runs in the page before any of its scripts: watches the document for the element, and notes
 * the time of the first animation frame in which it is laid out with its text. A plain text, so
 * that no helper of the TypeScript runner ends up in the page.
 */
const watchFor = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const shown = () => {
    const element = document.querySelector(selector);
    if (!element || !(element.textContent || '').trim()) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstTextAt = performance.now();
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})();`;

export async function measureLoad(
  browser: Browser,
  url: string,
  testId: string,
  viewport: { width: number; height: number },
): Promise<Load> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    await page.addInitScript(watchFor(`[data-testid="${testId}"]`));

    // Generous: a shared machine under load can take long over a cold load.
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    await page.waitForFunction(() => window.__firstTextAt !== undefined, undefined, {
      timeout: 60_000,
    });
    // Whatever the page loads after its first screen counts toward the heap too.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;

    const { fcp, firstText } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      firstText: window.__firstTextAt ?? Number.NaN,
    }));
    return { fcp, firstText, heap };
  } finally {
    await context.close();
  }
}
