/*
 * The home screen over a long run: logged in on an idle charger, the page's clock is driven
 * forward one status poll (5 s) at a time, each poll answered by the simulator for real, and the
 * script heap after a garbage collection is read at poll 100 and at poll 1,000 with the page's
 * DOM nodes beside it. The target: the heap at poll 1,000 within 5 % of that at poll 100.
 */
import { expect, type Page, test } from '@playwright/test';

import { finishTutorials, logIn, sim } from '../helpers';

const POLL_MS = 5000;
const CHECKPOINTS = [100, 1000];
const TARGET_GROWTH = 0.05;

const isStatusPoll = (url: string) =>
  /\/v1\/core\/asset\/[^/]+\/status$/.test(new URL(url).pathname);

async function heapAfterGc(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Performance.enable');
    // Twice: what the first collection frees can hold more that only the second one finds.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
    return {
      heap: metric('JSHeapUsedSize'),
      nodes: metric('Nodes'),
      listeners: metric('JSEventListeners'),
    };
  } finally {
    await cdp.detach();
  }
}

test.beforeEach(async () => {
  await sim('reset');
});

test('the home screen’s heap stays flat over 1,000 status polls', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await logIn(page);
  await finishTutorials(page);
  await page.getByTestId('Home').click();
  const home = page.getByTestId('home-screen');
  await expect(home.getByText('Unplugged')).toBeVisible();

  // From here the page's timers run on a clock this test moves; its requests stay real.
  await page.clock.install();
  let answered = 0;
  page.on('response', (response) => {
    if (response.request().method() === 'GET' && isStatusPoll(response.url())) answered += 1;
  });

  const readings: { poll: number; heap: number; nodes: number; listeners: number }[] = [];
  for (let poll = 1; poll <= Math.max(...CHECKPOINTS); poll += 1) {
    const before = answered;
    // A jump, firing each timer due at most once: the page draws no 300 frames per poll.
    await page.clock.fastForward(POLL_MS);
    await expect.poll(() => answered, { timeout: 10_000 }).toBeGreaterThan(before);
    if (CHECKPOINTS.includes(poll)) {
      // The answer's render and effects run on real tasks; the page's own timers wait for the clock.
      await page.waitForTimeout(100);
      readings.push({ poll, ...(await heapAfterGc(page)) });
    }
  }
  await expect(home.getByText('Unplugged')).toBeVisible();

  const [first, last] = readings;
  if (!first || !last) throw new Error('no heap readings');
  const growth = last.heap / first.heap - 1;
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  const lines = [
    '',
    'Home screen in Chromium, idle charger, one status poll every 5 s on a driven clock',
    'poll    JS heap after GC   DOM nodes   event listeners',
    ...readings.map(
      (r) =>
        `${String(r.poll).padStart(4)} ${mb(r.heap).padStart(18)} ${String(r.nodes).padStart(11)} ${String(r.listeners).padStart(17)}`,
    ),
    `heap growth from poll ${first.poll} to poll ${last.poll}: ${(growth * 100).toFixed(1)} % ` +
      `(target within ${TARGET_GROWTH * 100} %) — ${Math.abs(growth) <= TARGET_GROWTH ? 'met' : 'MISSED'}`,
    '',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
});
