import { type Page, expect, test } from '@playwright/test';
import { backButton, classRoomFor, screen } from './support';

/**
 * A camera that films a learner's code: the platform's detector is stood in for, so the scan
 * screen reads `text` from every frame of a camera that shows a plain picture.
 */
async function cameraShowing(page: Page, text: string) {
  await page.addInitScript((code) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    navigator.mediaDevices.getUserMedia = async () => {
      canvas.getContext('2d')!.fillRect(0, 0, 8, 8);
      return canvas.captureStream(5);
    };
    (window as unknown as { BarcodeDetector: unknown }).BarcodeDetector = class {
      detect() {
        return Promise.resolve([{ rawValue: code }]);
      }
    };
  }, text);
}

/** A learner's code: one kind of worksheet, done once on 19 December 2024. */
const codeOf = (id: string, name: string) =>
  `Q2|${id}|${name}|0,1|~Mental division practice;1;9;9;a;2z;20241219`;

test('a scanned code keeps the learner’s name exactly, comma and quotes too', async ({ page }) => {
  await cameraShowing(page, codeOf('a-1', 'Ama "A"%2C jr'));
  await page.clock.setFixedTime(new Date(2024, 11, 20, 10));
  await page.goto('/tab/class');
  await screen(page, 'classroom/my-class').getByRole('button', { name: 'Scan a code' }).tap();
  const scan = screen(page, 'classroom/class-scan');
  await expect(scan.getByRole('status')).toHaveText('Added Ama "A", jr to the class.');
  await backButton(page, 'classroom/class-scan').tap();
  const rows = screen(page, 'classroom/my-class').locator('[data-class-table] tbody tr');
  await expect(rows).toHaveCount(1);
  await expect(rows.locator('th')).toHaveText('Ama "A", jr');
  await expect(rows).toContainText(/Mental division practice\s*1\s*9 \/ 10/);
});

test('a scanned code the phone has no room for is said to be not kept', async ({ page }) => {
  await cameraShowing(page, codeOf('b-2', 'Sipho'));
  // A phone whose storage takes no learner of a class.
  await classRoomFor(page, 0);
  await page.goto('/tab/class-scan');
  await expect(screen(page, 'classroom/class-scan').getByRole('status')).toHaveText(
    "The code of Sipho could not be kept: the app's storage is full.",
  );
  await page.goto('/tab/class');
  await expect(
    screen(page, 'classroom/my-class').getByText('No learners yet', { exact: false }),
  ).toBeVisible();
});
