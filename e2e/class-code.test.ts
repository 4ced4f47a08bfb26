/*
 * Carries a learner's results to a teacher by camera, from one browser to another. A learner's
 * page draws the code on a canvas, the canvas becomes a video file of one frame, and a second
 * Chromium takes that file as its camera, so the file has to be complete before that browser is
 * launched with its path. The other tests cover what is offered instead of a code: a file when the
 * log is too large, and the import of files when there is no camera.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { type Page, chromium, expect, test } from '@playwright/test';
import { chromiumPath } from '../tools/chromium.mjs';
import { backButton, screen } from './support';

/**
 * Two A1 records and one C2 record, so the class table must show two rows for the one learner: A1
 * with 2 attempts, best and latest 9, last on the 19th, and C2 with 1 attempt and a 10. The oldest
 * record stands last.
 */
const LOG = '18:12:2024:A1:40 s:7,19:12:2024:A1:35 s:9,17:12:2024:C2:42 s:10,';
const jsQR = 'node_modules/jsqr/dist/jsQR.js';
const phone = { hasTouch: true, viewport: { width: 412, height: 839 } };

/** The learner's phone with a log of its own, on its results code, the learner named Thandi. */
async function showCode(page: Page, log: string) {
  // Months count from 0, so 11 is December. The clock is fixed before the app loads, and this day
  // ends up in the name of the results file.
  await page.clock.setFixedTime(new Date(2024, 11, 19, 10));
  await page.goto('/tab/about');
  // Storage belongs to the site's origin, so a page of it has to be open before the log can be
  // written; the reload then starts the app with the log in place.
  await page.evaluate((text) => localStorage.setItem('Stats', text), log);
  await page.reload();
  await page.getByRole('link', { name: 'Show my results as a code' }).tap();
  const shown = screen(page, 'classroom/results-code');
  await shown.getByLabel('Name').fill('Thandi');
  await shown.getByRole('button', { name: 'Save' }).tap();
  return shown;
}

/** A camera picture: the drawn code, grey, 400 px square on white in a 640 × 480 frame. */
async function cameraFrame(page: Page): Promise<Buffer> {
  // The picture is grey, so its red byte alone, the first of each four, serves as brightness. The
  // result is a plain array of 307,200 numbers, which can pass from the page to the test.
  const luma = await page.locator('[data-results-code]').evaluate((code: HTMLCanvasElement) => {
    const frame = document.createElement('canvas');
    frame.width = 640;
    frame.height = 480;
    const context = frame.getContext('2d')!;
    context.fillStyle = '#fff';
    context.fillRect(0, 0, 640, 480);
    // Smoothing would blur the edges between dark and light squares when the code is scaled to 400
    // px.
    context.imageSmoothingEnabled = false;
    // The offsets centre the code, (640 - 400) / 2 = 120 and (480 - 400) / 2 = 40, and leave the
    // white margin a reader needs around it.
    context.drawImage(code, 120, 40, 400, 400);
    const { data } = context.getImageData(0, 0, 640, 480);
    return Array.from({ length: 640 * 480 }, (_, i) => data[i * 4]);
  });
  // In 4:2:0 video each colour plane has half the width and half the height of the picture, and
  // 128 is the neutral value, so the frame stays grey.
  const chroma = Buffer.alloc(320 * 240, 128);
  return Buffer.concat([
    Buffer.from('YUV4MPEG2 W640 H480 F10:1 Ip A1:1 C420jpeg\nFRAME\n'),
    Buffer.from(luma),
    chroma,
    chroma,
  ]);
}

test('a code shown on a learner’s phone is read into the class on the teacher’s', async ({
  browser,
  baseURL,
}, testInfo) => {
  // A second browser starts and reads camera frames: room for a busy machine.
  test.setTimeout(90_000);
  // The page's policy admits only its own scripts; the test's reader comes in beside them.
  const learnerContext = await browser.newContext({ ...phone, bypassCSP: true });
  const learnerPage = await learnerContext.newPage();
  const shown = await showCode(learnerPage, LOG);
  const code = shown.locator('[data-results-code]');
  // Waits until the canvas has been given its size, in whole pixels, before its pixels are read.
  await expect(code).toHaveAttribute('style', /width: \d+px/);
  await expect(code).toHaveAccessibleName('A code that holds the results of Thandi');

  // The drawn code reads back, with the reader library, as the learner's summary.
  await learnerPage.addScriptTag({ content: await readFile(jsQR, 'utf8') });
  // Reads the canvas's own pixels, so the size at which the page shows it plays no part.
  const text = await code.evaluate((canvas: HTMLCanvasElement) => {
    const { data, width, height } = canvas
      .getContext('2d')!
      .getImageData(0, 0, canvas.width, canvas.height);
    const read = (
      window as unknown as {
        jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null;
      }
    ).jsQR(data, width, height);
    // The reader gives null when it finds no code; the text is then undefined and the match below
    // fails.
    return read?.data;
  });
  expect(text).toMatch(/^Q3\|[a-z0-9]+\|Thandi\|/);
  const video = testInfo.outputPath('code.y4m');
  // The frame is taken from the live canvas, so this has to come before the learner's context
  // closes.
  await writeFile(video, await cameraFrame(learnerPage));
  await learnerContext.close();

  // The teacher's phone, its camera filming the learner's screen.
  const teacherBrowser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  // This browser is launched by the test itself, so the test closes it even when an expectation
  // fails.
  try {
    const context = await teacherBrowser.newContext({
      ...phone,
      baseURL,
      timezoneId: 'Europe/London',
      permissions: ['camera'],
    });
    const page = await context.newPage();
    // A day later than the learner's clock, so the 2024-12-19 in the table cannot be the teacher's
    // own today.
    await page.clock.setFixedTime(new Date(2024, 11, 20, 10));
    await page.goto('/tab/class');
    const myClass = screen(page, 'classroom/my-class');
    await myClass.getByRole('button', { name: 'Scan a code' }).tap();
    const scan = screen(page, 'classroom/class-scan');
    await expect(scan.getByRole('status')).toHaveText('Added Thandi to the class.', {
      timeout: 30_000,
    });
    await backButton(page, 'classroom/class-scan').tap();
    const rows = myClass.locator('[data-class-table] tbody tr');
    await expect(rows).toHaveCount(2);
    await expect(rows.filter({ hasText: '2024-12-19' })).toContainText(
      /Thandi.*2\s*9 \/ 10\s*9 \/ 10\s*2024-12-19/,
    );
    await expect(rows.filter({ hasText: '2024-12-17' })).toContainText(
      /1\s*10 \/ 10\s*10 \/ 10\s*2024-12-17/,
    );
    // Kept on the phone, apart from the teacher's own practice.
    await page.reload();
    await expect(
      screen(page, 'classroom/my-class').locator('[data-class-table] tbody tr'),
    ).toHaveCount(2);
    expect(await page.evaluate(() => localStorage.getItem('Stats'))).toBeNull();
  } finally {
    await teacherBrowser.close();
  }
});

test('results too many for one code are offered as the file', async ({ page }) => {
  // Every kind of worksheet, 40 times each: far more than one readable code holds.
  const codes = [
    ...Array.from({ length: 21 }, (_, i) => `A${i + 1}`),
    ...Array.from({ length: 10 }, (_, i) => `B${i + 1}`),
    ...Array.from({ length: 8 }, (_, i) => `C${i + 1}`),
    ...['D1', 'D2', 'D4', 'D5', 'E1', 'E2', 'E3', 'E4', 'E5', 'G1', 'G2', 'G3', 'G5', 'G10'],
  ];
  // 53 kinds times 40 make 2,120 records. The day stays within 1 to 28, so from the 29th record of
  // a kind on, earlier ones are repeated exactly.
  const wideLog = codes
    .flatMap((c) => Array.from({ length: 40 }, (_, d) => `${(d % 28) + 1}:11:2024:${c}:9 s:3,`))
    .join('');
  const shown = await showCode(page, wideLog);
  await expect(shown.locator('[data-code-too-big]')).toHaveText(
    'Your results are too many for one code. Send them as a file instead.',
  );
  await expect(shown.locator('canvas')).toHaveCount(0);
  const download = page.waitForEvent('download');
  await shown.getByRole('button', { name: 'Send my results to my teacher' }).tap();
  // The name was given on the code's screen, so sending does not ask for it again.
  expect((await download).suggestedFilename()).toBe('results-thandi-2024-12-19.json');
});

test('without a camera the scan screen says so, and the class still takes files', async ({
  page,
}) => {
  // Set before the app's own scripts run, so the scan screen meets the refusal at its first
  // request for a camera.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('No camera', 'NotFoundError'));
  });
  await page.goto('/tab/class');
  await screen(page, 'classroom/my-class').getByRole('button', { name: 'Scan a code' }).tap();
  const scan = screen(page, 'classroom/class-scan');
  await expect(scan.locator('[data-no-camera]')).toHaveText(
    "This phone's camera cannot be used here. Import the results files instead.",
  );
  await expect(scan.locator('video')).toHaveCount(0);
  await backButton(page, 'classroom/class-scan').tap();
  await expect(
    screen(page, 'classroom/my-class').getByRole('button', { name: 'Import results files' }),
  ).toBeVisible();
});
