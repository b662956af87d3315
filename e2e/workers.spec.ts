import { expect, test } from '@playwright/test';

import { CLOUD_HOST, WORKER, WORKERS } from './env';
import { sim } from './helpers';

test("each worker's browser reaches its own simulator, the one its tests control", async ({
  page,
}) => {
  expect(WORKER).toBeLessThan(WORKERS);
  // A mark set through this worker's controls, then read back through the browser, which
  // reaches the cloud by the app's own address and this worker's TLS front.
  const mark = `worker-${WORKER}-${Date.now()}`;
  await sim('reset');
  await sim('delay', { ms: 1, path: mark, count: 1 });
  const answer = await page.goto(`https://${CLOUD_HOST}/__sim/state`);
  expect(answer?.status()).toBe(200);
  const { rules } = (await answer!.json()) as { rules: { delays: { path: string }[] } };
  expect(rules.delays.map(({ path }) => path)).toContain(mark);
  await sim('reset');
});
