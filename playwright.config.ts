import { type AddressInfo, createServer } from 'node:net';
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './tools/chromium.mjs';

/** A port that no server holds at this moment, as the system hands one out. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

// The tests' server takes a port of its own, so `npm test` runs beside `npm start` (on 4173) and
// beside other test runs; E2E_PORT names one instead. This file is read again in every worker:
// the port is chosen once, in the first process, and reaches the workers through the
// environment they inherit, so all of them talk to the one server.
process.env.E2E_PORT ??= String(await freePort());
const port = Number(process.env.E2E_PORT);
// The build under test has its own folder (`npm test` builds it there): `npm start` rebuilding
// `dist` would otherwise swap the files under a running test, or a test build under the app.
process.env.E2E_DIST ??= 'dist-e2e';
const outDir = process.env.E2E_DIST;

/**
 * How many browsers test at once: `E2E_WORKERS` (a count, or a share of the cores such as "50%")
 * caps them on a small machine; otherwise 4 on CI and Playwright's own choice elsewhere.
 */
function workers(): number | string | undefined {
  const asked = process.env.E2E_WORKERS?.trim();
  if (asked && /^[1-9]\d*$/.test(asked)) return Number(asked);
  if (asked && /^[1-9]\d?%$|^100%$/.test(asked)) return asked;
  if (asked)
    throw new Error(`E2E_WORKERS is a count or a share of the cores ("2", "50%"), not "${asked}"`);
  return process.env.CI ? 4 : undefined;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  // A test left narrowed to itself must never pass CI for the whole suite.
  forbidOnly: !!process.env.CI,
  workers: workers(),
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    ...devices['Pixel 7'],
    // Dates are compared in a zone with daylight saving, the same on every machine.
    timezoneId: 'Europe/London',
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'phone' }],
  webServer: {
    command: `./node_modules/.bin/vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${outDir}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
