/*
 * Drives the class screen in a real browser, from an empty start and from a record already kept in
 * localStorage. The first test makes two classes, gives each its own results files and reloads to
 * see that neither the learners nor the class last shown are lost. The second puts an older record
 * under the key "Class" before the page loads, then checks that its learners land in "My class"
 * and the key goes. Files go to whichever class is on show, so the order of making a class and
 * giving it files matters.
 */
import { type Page, expect, test } from '@playwright/test';
import { resultsText, screen } from './support';

const MY_CLASS = 'classroom/my-class';

/**
 * The upload is built in memory, so no fixture is read from disk: "Thandi" is offered as
 * results-thandi.json.
 */
const resultsFile = (id: string, name: string, log: string) => ({
  name: `results-${name.toLowerCase()}.json`,
  mimeType: 'application/json',
  buffer: Buffer.from(resultsText(id, name, log)),
});

/**
 * A locator looks its elements up afresh at each use, so these helpers still hold after a reload
 * or a change of class.
 */
const namesInTable = (page: Page) => screen(page, MY_CLASS).locator('[data-class-table] tbody th');
const classButtons = (page: Page) => screen(page, MY_CLASS).locator('[data-class-choice]');

/**
 * Ends only once the heading carries the new name, so a file given straight afterwards goes to
 * this class and not to the one shown before.
 */
async function newClass(page: Page, name: string) {
  const shown = screen(page, MY_CLASS);
  await shown.getByRole('button', { name: 'New class' }).tap();
  const field = shown.getByLabel('Name of the class');
  await expect(field).toBeFocused();
  await field.fill(name);
  await shown.getByRole('button', { name: 'Save', exact: true }).tap();
  await expect(shown.getByRole('heading', { level: 1 })).toHaveText(name);
}

test('two named classes take their own files and are kept apart across a restart', async ({
  page,
}) => {
  // Months count from 0, so 11 is December: the clock stands at 20 December 2024, just after the
  // days in the logs.
  await page.clock.setFixedTime(new Date(2024, 11, 20, 10));
  await page.goto('/tab/class');
  const shown = screen(page, MY_CLASS);
  await expect(classButtons(page)).toHaveText(['My class']);

  await newClass(page, 'Grade 5A');
  await expect(shown.getByText('No learners yet', { exact: false })).toBeVisible();
  await shown
    .locator('[data-class-files]')
    .setInputFiles([
      resultsFile('t1', 'Thandi', '19:12:2024:A1:35 s:9,'),
      resultsFile('s2', 'Sipho', '18:12:2024:A5:40 s:7,'),
    ]);
  // An array here checks number and order too: Thandi's file was given first, yet Sipho is listed
  // first.
  await expect(namesInTable(page)).toHaveText(['Sipho', 'Thandi']);

  await newClass(page, 'Grade 6B');
  // A name the teacher already gave a class, in any case, is refused.
  await shown.getByRole('button', { name: 'New class' }).tap();
  await shown.getByLabel('Name of the class').fill('grade 6b');
  await shown.getByRole('button', { name: 'Save', exact: true }).tap();
  await expect(shown.getByRole('alert')).toHaveText('Another class has this name.');
  await shown.getByRole('button', { name: 'Cancel' }).tap();
  await shown
    .locator('[data-class-files]')
    .setInputFiles([resultsFile('z3', 'Zola', '17:12:2024:C2:42 s:10,')]);
  await expect(namesInTable(page)).toHaveText(['Zola']);

  await page.reload();
  // The class last shown opens again, and each keeps its own learners.
  await expect(screen(page, MY_CLASS).getByRole('heading', { level: 1 })).toHaveText('Grade 6B');
  await expect(classButtons(page)).toHaveText(['My class', 'Grade 5A', 'Grade 6B']);
  await expect(namesInTable(page)).toHaveText(['Zola']);
  await classButtons(page).filter({ hasText: 'Grade 5A' }).tap();
  await expect(namesInTable(page)).toHaveText(['Sipho', 'Thandi']);
  await expect(classButtons(page).filter({ hasText: 'Grade 5A' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // A learner's history opens from the class it is in, and again at its own address.
  await screen(page, MY_CLASS).getByRole('link', { name: 'Thandi' }).tap();
  const history = screen(page, 'classroom/class-learner');
  await expect(history.getByRole('heading', { level: 1 })).toHaveText('Results of Thandi');
  await page.reload();
  await expect(
    screen(page, 'classroom/class-learner').getByRole('heading', { level: 1 }),
  ).toHaveText('Results of Thandi');
  // The classes are in the browser's database, not in the page's store.
  expect(await page.evaluate(() => localStorage.getItem('Class'))).toBeNull();
});

test('a class kept under the key of the release before moves into "My class", once', async ({
  page,
}) => {
  const old = {
    t1: {
      id: 't1',
      name: 'Thandi',
      exportedAt: '2024-12-19T10:00:00.000Z',
      log: '18:12:2024:A1:40 s:7,19:12:2024:A1:35 s:9,',
    },
    s2: {
      id: 's2',
      name: 'Sipho',
      exportedAt: '2024-12-19T10:00:00.000Z',
      log: '',
      scanned: [
        {
          kind: 'Fraction Addition',
          attempts: 3,
          bestScore: 14,
          latestScore: 12,
          total: 15,
          bestSeconds: 80,
          lastDate: '2024-12-17',
        },
      ],
    },
  };
  // An init script runs again at every load. The sessionStorage mark outlives the reload, so the
  // old record is planted once; without it the reload would plant it again and the last checks
  // would prove nothing.
  await page.addInitScript((text) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('Class', text);
  }, JSON.stringify(old));
  await page.clock.setFixedTime(new Date(2024, 11, 20, 10));
  await page.goto('/tab/about');
  await page.getByRole('link', { name: 'My class' }).tap();
  const rows = screen(page, MY_CLASS).locator('[data-class-table] tbody tr');
  await expect(rows).toHaveCount(2);
  // Sipho has an empty log, so his 3 attempts, best 14 and latest 12 can only come from the
  // scanned entry.
  await expect(rows.filter({ hasText: 'Sipho' })).toContainText(/3\s*14 \/ 15\s*12 \/ 15/);
  // Two log entries, scoring 7 and then 9, make 2 attempts with 9 as both best and latest.
  await expect(rows.filter({ hasText: 'Thandi' })).toContainText(/2\s*9 \/ 10\s*9 \/ 10/);
  await expect(classButtons(page)).toHaveText(['My class']);
  // Polled, since the key may go a little after the rows appear.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('Class'))).toBeNull();

  await page.reload();
  // Still two rows after a second start: the learners were neither lost nor added twice.
  await expect(screen(page, MY_CLASS).locator('[data-class-table] tbody tr')).toHaveCount(2);
  await expect(classButtons(page)).toHaveText(['My class']);
});
