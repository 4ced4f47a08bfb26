/*
 * Tests the class from both ends: learners' pages write results files, and the teacher's page
 * reads them into a table that can be sorted, saved and cut down. Files travel as a name and a
 * text, so the tests can also mix in a foreign file or build their own for equal names, a large
 * class and a full phone. Several checks are made again after a reload, which tells what the phone
 * stored from what the page merely showed.
 */
import { readFile } from 'node:fs/promises';
import { type Browser, expect, test } from '@playwright/test';
import Papa from 'papaparse';
import { classRoomFor, resultsText, screen } from './support';

/**
 * A learner's phone with a log of its own sends its results, giving the learner's name first
 * (`name`) or sending under the name the phone already knows; gives the downloaded file.
 */
async function sendResults(browser: Browser, log: string, learnerName?: string) {
  // Each call is a new phone with empty storage, so two learners never share a name, an id or a
  // log.
  const context = await browser.newContext({
    hasTouch: true,
    viewport: { width: 412, height: 839 },
  });
  const page = await context.newPage();
  await page.clock.setFixedTime(new Date(2024, 11, 19, 10));
  await page.goto('/tab/about');
  await page.evaluate((text) => localStorage.setItem('Stats', text), log);
  await page.reload();
  // The promise is made before the tap and awaited after the form, so the download is caught
  // whether it starts at once or only when the name is saved.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Send my results to my teacher' }).tap();
  // Without a name given here the form is not touched, and the download has to follow from the tap
  // alone.
  if (learnerName !== undefined) {
    const form = page.locator('[data-name-first]');
    await expect(form.getByLabel('Name')).toBeFocused();
    await form.getByLabel('Name').fill(learnerName);
    await form.getByRole('button', { name: 'Save' }).tap();
  }
  const file = await download;
  const name = file.suggestedFilename();
  // The downloaded file goes when its context closes, so its text is taken first.
  const text = await readFile((await file.path())!, 'utf8');
  await context.close();
  return { name, text };
}

test('two learners send their results, and the teacher reads them and saves the CSV', async ({
  browser,
  page,
}) => {
  // Thandi's two A1 records fold into one row: 2 attempts, 7 and then 9, so best and latest are
  // both 9. Sipho's single record gives 1 attempt with 10 for both.
  const first = await sendResults(browser, '18:12:2024:A1:40 s:7,19:12:2024:A1:35 s:9,', 'Thandi');
  const second = await sendResults(browser, '17:12:2024:C2:42 s:10,', 'Sipho');
  expect(first.name).toBe('results-thandi-2024-12-19.json');
  expect(JSON.parse(first.text).learner).toMatchObject({ name: 'Thandi', id: /^[a-z0-9]{12}$/ });

  await page.clock.setFixedTime(new Date(2024, 11, 20, 10));
  await page.goto('/tab/about');
  await page.getByRole('link', { name: 'My class' }).tap();
  const shown = screen(page, 'classroom/my-class');
  await expect(shown).toBeVisible();
  // The first file comes twice and a foreign one stands last, so one choice of files tests the
  // merge and the refusal together.
  const files = [first, second, first, { name: 'results-zola.json', text: '{"app":"other"}' }];
  await shown.locator('[data-class-files]').setInputFiles(
    files.map((f) => ({
      name: f.name,
      mimeType: 'application/json',
      buffer: Buffer.from(f.text),
    })),
  );
  // The whole text is compared, so the three good files must add nothing to the message.
  await expect(shown.getByRole('status')).toHaveText(
    'results-zola.json is not a Quillo results file.',
  );
  // Two learners, one kind each; the file sent twice doubles nothing.
  const rows = shown.locator('[data-class-table] tbody tr');
  await expect(rows).toHaveCount(2);
  await expect(rows.filter({ hasText: '2024-12-19' })).toContainText(
    /2\s*9 \/ 10\s*9 \/ 10\s*2024-12-19/,
  );
  await expect(rows.filter({ hasText: '2024-12-17' })).toContainText(
    /1\s*10 \/ 10\s*10 \/ 10\s*2024-12-17/,
  );
  // By name Sipho's row of 17 December would come first; by last activity Thandi's of the 19th
  // leads.
  await shown.getByRole('button', { name: 'By last activity' }).tap();
  await expect(rows.first()).toContainText('2024-12-19');

  const download = page.waitForEvent('download');
  await shown.getByRole('button', { name: 'Save for a spreadsheet' }).tap();
  const csv = await readFile((await (await download).path())!, 'utf8');
  const parsed = Papa.parse<string[]>(csv.replace(/^\ufeff/, ''), { skipEmptyLines: true });
  expect(parsed.errors).toEqual([]);
  // The header is checked in full. The rows below leave out their first two cells, learner and
  // worksheet, and are sorted, so the order of lines in the file does not matter.
  expect(parsed.data[0]).toEqual([
    'Learner',
    'Worksheet',
    'Attempts',
    'Best score',
    'Best score out of',
    'Latest score',
    'Latest score out of',
    'Last date',
    'Facts known',
    'Facts in all',
  ]);
  // Phones with no practice records send no facts' standings.
  expect(
    parsed.data
      .slice(1)
      .map((r) => r.slice(2))
      .sort(),
  ).toEqual([
    ['1', '10', '10', '10', '10', '2024-12-17', '', ''],
    ['2', '9', '10', '9', '10', '2024-12-19', '', ''],
  ]);

  // Kept on the phone, apart from the teacher's own practice.
  await page.reload();
  await expect(
    screen(page, 'classroom/my-class').locator('[data-class-table] tbody tr'),
  ).toHaveCount(2);
  expect(await page.evaluate(() => localStorage.getItem('Stats'))).toBeNull();
  // Each learner has one row, so whichever is removed, exactly one row must remain.
  await screen(page, 'classroom/my-class')
    .getByRole('button', { name: /^Remove/ })
    .first()
    .tap();
  await expect(
    screen(page, 'classroom/my-class').locator('[data-class-table] tbody tr'),
  ).toHaveCount(1);
});

test('a learner never named gives a name before sending, and learners of one name are told apart', async ({
  browser,
  page,
}) => {
  // No name is stored on this new phone, which is what makes both ways of sending ask for one.
  const context = await browser.newContext({
    hasTouch: true,
    viewport: { width: 412, height: 839 },
  });
  const phone = await context.newPage();
  await phone.goto('/tab/about');
  const about = screen(phone, 'tab-about');
  await about.getByRole('button', { name: 'Send my results to my teacher' }).tap();
  const form = about.locator('[data-name-first]');
  await expect(form).toContainText(
    'Type your name first, so that your teacher knows whose results',
  );
  await form.getByRole('button', { name: 'Save' }).tap();
  await expect(form.getByRole('alert')).toHaveText('Type a name.');
  // Cancelling stores no name: the code's screen, opened next, still has to ask.
  await form.getByRole('button', { name: 'Cancel' }).tap();
  await expect(form).toHaveCount(0);
  // The code asks too, and shows the code of the name given.
  await about.getByRole('link', { name: 'Show my results as a code' }).tap();
  const code = screen(phone, 'classroom/results-code');
  // The spaces around the name are to be dropped, while the comma and the quotes inside it stay,
  // both in the code's label and in the stored learner.
  await code.getByLabel('Name').fill('  Ama "A", jr ');
  await code.getByRole('button', { name: 'Save' }).tap();
  await expect(code.locator('[data-results-code]')).toHaveAccessibleName(
    'A code that holds the results of Ama "A", jr',
  );
  // If nothing was stored, an empty object is read instead, which has no learners and so fails the
  // match.
  expect(
    JSON.parse((await phone.evaluate(() => localStorage.getItem('Learners'))) ?? '{}'),
  ).toMatchObject({
    learners: [{ name: 'Ama "A", jr' }],
  });
  await context.close();

  // Files of the release before, from two phones whose learners kept the name "Learner 1".
  await page.goto('/tab/class');
  const shown = screen(page, 'classroom/my-class');
  // The ids differ though two names are equal, so they must stay two learners. The first four
  // characters of the id tell them apart, k3f9 and m7q2, while Zola, whose name is not shared, is
  // shown without any.
  await shown.locator('[data-class-files]').setInputFiles(
    [
      ['k3f9a1b2c3d4', 'Learner 1', '18:12:2024:A1:40 s:7,'],
      ['m7q2x8y9z0w1', 'Learner 1', '17:12:2024:C2:42 s:10,'],
      ['p1', 'Zola', '17:12:2024:C2:42 s:9,'],
    ].map(([id, name, log], i) => ({
      name: `results-${i}.json`,
      mimeType: 'application/json',
      buffer: Buffer.from(resultsText(id, name, log)),
    })),
  );
  await expect(shown.locator('[data-class-table] tbody th')).toHaveText([
    'Learner 1 (k3f9)',
    'Learner 1 (m7q2)',
    'Zola',
  ]);
  // The buttons carry the same marks as the rows, so a teacher can see which of the two is about
  // to go.
  await expect(shown.getByRole('button', { name: /^Remove/ })).toHaveText([
    'Remove Learner 1 (k3f9)',
    'Remove Learner 1 (m7q2)',
    'Remove Zola',
  ]);
});

/** A results file as a learner's phone writes it, of a learner with a log of these codes. */
function resultsFile(id: string, name: string, codes: readonly string[]) {
  // Days run from 1 to 28 and scores from 0 to 10, each starting over at its own pace. For
  // MANY_KINDS the code at index 28 is B8, which becomes "1:11:2024:B8:30 s:6," since 28 % 28 + 1
  // = 1 and 28 % 11 = 6.
  const log = codes.map((code, i) => `${(i % 28) + 1}:11:2024:${code}:30 s:${i % 11},`).join('');
  const text = resultsText(id, name, log);
  // The name in lower case becomes part of the file's name, by which the message about a full
  // phone refers to it.
  return {
    name: `results-${name.toLowerCase()}.json`,
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  };
}

// Every kind of worksheet a learner could have done: far more rows than one screen holds.
const MANY_KINDS = [
  ...Array.from({ length: 21 }, (_, i) => `A${i + 1}`),
  ...Array.from({ length: 10 }, (_, i) => `B${i + 1}`),
];

test('a large class is drawn whole, in the order chosen, with every learner to remove', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2024, 11, 20, 10));
  await page.goto('/tab/class');
  const shown = screen(page, 'classroom/my-class');
  // Given out of alphabetical order, so the sorted table cannot come from the order of the files.
  const names = ['Zola', 'Amahle', 'Sipho', 'Bongani'];
  await shown
    .locator('[data-class-files]')
    .setInputFiles(names.map((name, i) => resultsFile(`l${i}`, name, MANY_KINDS)));
  // Reads the rows as they stand without waiting for them, so the expectations poll it until the
  // table is complete.
  const learnersOfRows = () => shown.locator('[data-class-table] tbody th').allTextContents();
  // Four learners with 31 kinds each make 124 rows, with the rows of one learner together.
  const expected = ['Amahle', 'Bongani', 'Sipho', 'Zola'].flatMap((n) =>
    Array.from({ length: MANY_KINDS.length }, () => n),
  );
  await expect.poll(async () => (await learnersOfRows()).map((n) => n.trim())).toEqual(expected);
  // One button for each learner, not for each of the 124 rows.
  await expect(shown.getByRole('button', { name: /^Remove / })).toHaveCount(4);
  await shown.getByRole('button', { name: 'Remove Sipho' }).tap();
  // All 31 rows of Sipho go at once, and the 93 others keep their order.
  await expect
    .poll(async () => (await learnersOfRows()).map((n) => n.trim()))
    .toEqual(expected.filter((n) => n !== 'Sipho'));
});

test('files that no longer fit on the phone are named, and the ones before them kept', async ({
  page,
}) => {
  // A phone whose storage takes a class of two learners and no more.
  await classRoomFor(page, 2);
  await page.clock.setFixedTime(new Date(2024, 11, 20, 10));
  await page.goto('/tab/class');
  const shown = screen(page, 'classroom/my-class');
  // One worksheet each, so rows count learners. Sipho comes third, one more than the storage
  // takes.
  await shown
    .locator('[data-class-files]')
    .setInputFiles(['Amahle', 'Bongani', 'Sipho'].map((n, i) => resultsFile(`l${i}`, n, ['A1'])));
  // Only the file that did not fit is named; the two read before it are not undone by its failure.
  await expect(shown.getByRole('status')).toHaveText(
    "results-sipho.json could not be kept: the app's storage is full.",
  );
  const rows = shown.locator('[data-class-table] tbody tr');
  await expect(rows).toHaveCount(2);
  // What shows is what the phone kept.
  await page.reload();
  await expect(
    screen(page, 'classroom/my-class').locator('[data-class-table] tbody tr'),
  ).toHaveCount(2);
});
