/*
 * Checks in a real browser that the app needs no server but its own and, once loaded, no network
 * at all. Listeners on the page gather requests and console messages while screens open, and the
 * lists are judged at the end. The offline test lets the service worker take control before it
 * cuts the network. The last test compares the URLs written in the worker's script with the assets
 * the screens asked for.
 */
import { expect, test } from '@playwright/test';
import { pinClock, resultAlert } from './support';

test('the app keeps every request on its own origin and breaks no content rule', async ({
  page,
  baseURL,
}) => {
  const foreign: string[] = [];
  const violations: string[] = [];
  // Both listeners are attached before the first goto, so the requests and messages of the first
  // load count too.
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(baseURL!) && !url.startsWith('data:')) foreign.push(url);
  });
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) violations.push(message.text());
  });
  // An init script runs again in each new document, ahead of the page's own scripts, so every goto
  // below is watched. The console carries the event out of the browser to the listener above.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`Refused to load: ${event.violatedDirective} ${event.blockedURI}`),
    );
  });

  await page.goto('/tab/dash');
  await page.goto('/tab/addition/easy');
  await expect(page.locator('[data-box="0"]:visible')).toHaveAttribute('aria-current', 'true');
  await page.getByRole('button', { name: 'Done!' }).tap();
  await expect(resultAlert(page)).toContainText('Worksheet Complete');
  await page.goto('/tab/help');
  await page.goto('/tab/stats/today');
  await expect(page.getByText('Worksheet stats for today')).toBeVisible();

  expect(foreign).toEqual([]);
  expect(violations).toEqual([]);
});

test('after one visit the app works with the network off', async ({ page, context }) => {
  // The worksheet done offline is looked for among today's.
  await pinClock(page);
  await page.goto('/tab/dash');
  // A reload before the worker is active could still be served by the network and leave the page
  // without a controller.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first visit is served by the network; from the next load on the worker answers.
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  await context.setOffline(true);
  await page.goto('/tab/addition/easy');
  const box = page.locator('[data-box="0"]:visible');
  await expect(box).toHaveAttribute('aria-current', 'true');
  await page.getByRole('button', { name: '4', exact: true }).tap();
  await page.getByRole('button', { name: 'Done!' }).tap();
  await expect(resultAlert(page)).toContainText('Worksheet Complete');
  await page.goto('/tab/stats/today');
  await expect(page.locator('[data-stats-group]:visible')).toContainText(
    'Add 1-digit and 2-digit numbers',
  );
  // This sheet was not opened while online, so its code can't come from an earlier visit in this
  // test.
  await page.goto('/tab/exponents/4/exp-level5');
  await expect(page.locator('[data-sum]:visible')).toHaveCount(20);
});

test('the offline cache holds every file the web app loads, and none only the native shell does', async ({
  page,
  request,
}) => {
  const worker = await (await request.get('/sw.js')).text();
  // The slash makes an entry comparable with a pathname: url:"assets/a.js" becomes /assets/a.js.
  const cached = new Set([...worker.matchAll(/url:"([^"]+)"/g)].map((m) => `/${m[1]}`));
  const loaded = new Set<string>();
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname.startsWith('/assets/')) loaded.add(pathname);
  });
  for (const path of ['/tab/dash', '/tab/addition', '/tab/addition/easy', '/tab/about']) {
    await page.goto(path);
    await page.waitForLoadState('networkidle');
  }
  await page.goto('/tab/print/frac-level2');
  await expect(page.getByRole('button', { name: 'Print the worksheets' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Without this floor, a run that recorded no assets would pass the next check with an empty
  // list.
  expect(loaded.size).toBeGreaterThan(5);
  expect([...loaded].filter((file) => !cached.has(file))).toEqual([]);
  // The PDF writer, its font and the store's mirror in the phone's preferences.
  expect([...cached].filter((file) => /printPdf|nativeMirror|\.ttf$/.test(file))).toEqual([]);
  // The install icons, which the browser fetches when the app is installed and no screen shows.
  expect([...cached].filter((file) => file.startsWith('/icons/'))).toEqual([]);
});
