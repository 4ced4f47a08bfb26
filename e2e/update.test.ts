import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { type Server, createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { expect, test } from '@playwright/test';
import { box, closeAlert, resultAlert, typeOnKeypad } from './support';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain',
};

/** A server of a built app whose folder can be swapped, as a new release replaces the old. */
function serve(folder: { current: string }): Promise<{ origin: string; server: Server }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url!, 'http://x').pathname));
    let file = join(folder.current, path);
    let body: Buffer;
    try {
      body = readFileSync(file);
    } catch {
      // Every in-app path is the one page.
      file = join(folder.current, 'index.html');
      body = readFileSync(file);
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    response.end(body);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ origin: `http://127.0.0.1:${port}`, server });
    }),
  );
}

/**
 * A second release of the same build: its page carries a mark, and its worker lists the page
 * under a new revision, so the browser sees an update.
 */
function nextRelease(from: string): string {
  const next = mkdtempSync(join(tmpdir(), 'quillo-next-'));
  cpSync(from, next, { recursive: true });
  const page = join(next, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('<head>', '<head><meta name="release" content="next">'),
  );
  const worker = join(next, 'sw.js');
  const text = readFileSync(worker, 'utf8');
  const bumped = text.replace(/(url:"index\.html",revision:")[^"]+"/g, '$1next-release"');
  if (bumped === text) throw new Error('the worker lists no index.html revision');
  writeFileSync(worker, bumped);
  return next;
}

test('a new version never takes over a worksheet in progress, and runs after the next start', async ({
  browser,
}) => {
  // The folder the config serves, which it names for every worker.
  const built = process.env.E2E_DIST!;
  const next = nextRelease(built);
  const folder = { current: built };
  const { origin, server } = await serve(folder);
  const context = await browser.newContext({ baseURL: origin, hasTouch: true, isMobile: true });
  try {
    // A first visit installs the offline worker; the next start runs under it.
    let page = await context.newPage();
    await page.goto('/tab/dash');
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

    // The new release comes out while the learner works on a worksheet.
    folder.current = next;
    await page.goto('/tab/addition/easy');
    await expect(box(page, '0')).toHaveAttribute('aria-current', 'true');
    await typeOnKeypad(page, '12');
    await expect
      .poll(() =>
        page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting),
      )
      .toBe(true);
    await expect(box(page, '0')).toHaveText('12');
    expect(await page.locator('meta[name="release"]').count()).toBe(0);
    await page.getByRole('button', { name: 'Done!' }).tap();
    await expect(resultAlert(page)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('Stats'))).toMatch(/:A16:[^,]+,$/);
    await closeAlert(page);

    // Once every page of the app has closed, the next start is the new version. The waiting
    // worker takes over a moment after the last page closes; a start before that moment still
    // runs the old one, so a start that finds it is closed again and tried anew.
    await page.close();
    await expect(async () => {
      const start = await context.newPage();
      await start.goto('/tab/dash');
      if ((await start.locator('meta[name="release"]').count()) === 0) {
        await start.close();
        throw new Error('the old version started');
      }
      page = start;
    }).toPass();
    await expect(page.locator('meta[name="release"]')).toHaveAttribute('content', 'next');
    expect(await page.evaluate(() => localStorage.getItem('Stats'))).toMatch(/:A16:[^,]+,$/);
  } finally {
    await context.close();
    server.close();
    rmSync(next, { recursive: true, force: true });
  }
});
