/*
 * Follows learners through their whole life in the app: one unnamed learner from an older log, a
 * second one added, separate practice, removal, and a backup restored on an empty phone. Most
 * checks go through the screens, and `stored` then reads `localStorage` to confirm which learner's
 * log changed. The helpers lean on each other: `openStatsTab` leads to the learners screen and to
 * today's list, while `practiseAs` loads the worksheet anew and therefore needs the opening tiles,
 * which appear once there are two learners. The first learner's log sits under `Stats`, the
 * others' under `Stats:` and their id.
 */
import { readFile, writeFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import { type Page, expect, test } from '@playwright/test';
import { animationsDone, backButton, closeAlert, screen } from './support';

const WORKSHEET = '/tab/addition/easy';
const MANAGE = 'learners/manage-learners';

/** A record of the day `back` days before today. */
function record(back: number, rest: string): string {
  // The `Date` constructor carries a day below 1 into the month before, so `back` may cross a
  // month: 1 back from 1 March gives the last day of February. Building the date at noon keeps it
  // clear of clock changes around midnight.
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12);
  return `${d.getDate()}:${d.getMonth() + 1}:${d.getFullYear()}:${rest},`;
}

/** Puts texts in the store before the app's first start only, so a reload finds what the test left. */
async function seedOnce(page: Page, items: Record<string, string>) {
  // This script runs on each page load, and the flag it leaves is in `sessionStorage`, which
  // `localStorage.clear()` does not touch. A test can therefore empty the store and load a page
  // again without the seeds coming back.
  await page.addInitScript((seeded) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
  }, items);
}

/** Thandi (the first learner, on the keys of the release before learners) and Sipho. */
const TWO_LEARNERS = {
  Learners: JSON.stringify({
    firstId: 'a1',
    learners: [
      { id: 'a1', name: 'Thandi', picture: 'cat' },
      { id: 'b2', name: 'Sipho', picture: 'owl' },
    ],
  }),
  Learner: 'a1',
  Stats: record(1, 'A1:3 s:2') + record(0, 'A1:5 s:3'),
  'Stats:b2': record(0, 'A5:1 m  5 s:4'),
};

const chooser = (page: Page) => page.getByRole('dialog', { name: 'Who is practising?' });

/** Picks a learner on the tiles the app opens on. */
async function pickAtStart(page: Page, name: string) {
  await chooser(page).getByRole('button', { name, exact: true }).tap();
  await expect(chooser(page)).toBeHidden();
}

/**
 * The key is handed over as an argument because the callback runs in the page and cannot see the
 * test's variables. A key that is not there gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Returns the screen's locator, so callers can go on from it in the same expression.
 */
async function openStatsTab(page: Page) {
  await page.getByRole('tab', { name: 'Stats' }).tap();
  await expect(screen(page, 'tab-about')).toBeVisible();
  return screen(page, 'tab-about');
}

async function openLearners(page: Page) {
  await (await openStatsTab(page)).getByRole('link', { name: 'Learners' }).tap();
  await expect(screen(page, MANAGE)).toBeVisible();
  return screen(page, MANAGE);
}

/** How many worksheets today's list shows the learner practising. */
async function todaysCount(page: Page): Promise<number> {
  // Starts from the tab bar and ends on `tab-about`, so it can be called again or followed by
  // another step on that screen.
  await (await openStatsTab(page)).getByText('View all worksheets done today').tap();
  const list = screen(page, 'stats/view-stats');
  // `count()` reads at once without waiting, so the list has to be on screen first; otherwise a
  // slow opening would count as 0.
  await expect(list).toBeVisible();
  const count = await list.getByText(/^Time: /).count();
  await backButton(page, 'stats/view-stats').tap();
  await expect(screen(page, 'tab-about')).toBeVisible();
  return count;
}

/** Opens the worksheet, picking the learner on the tiles, and presses Done once. */
async function practiseAs(page: Page, name: string) {
  // A full load rather than a tap: it brings the tiles back, so the learner can be chosen whoever
  // practised last. With a single learner the tiles stay away and `pickAtStart` would time out.
  await page.goto(WORKSHEET);
  await pickAtStart(page, name);
  const done = page.getByRole('button', { name: 'Done!' });
  await expect(done).toBeVisible();
  // While the sheet takes answers, the learner is shown but not offered for change.
  const header = page.locator('[data-practising]:visible');
  await expect(header).toBeVisible();
  // Once the header is known to be visible, finding no such button means that it is not offered,
  // not that the page is still loading.
  await expect(page.getByRole('button', { name: /is practising/ })).toHaveCount(0);
  await done.tap();
  await closeAlert(page);
}

test("a phone of the current release opens as before, its log and language the first learner's", async ({
  page,
}) => {
  // `slice(0, -1)` takes the closing comma off the last record, which also has no time or score.
  // The log thus holds two whole records and a tail ending in `C2`, and today's list is expected
  // to count 2.
  const log = record(0, 'A1:3 s:2') + record(0, 'A5:1 m  5 s:4') + record(0, 'C2').slice(0, -1);
  await seedOnce(page, { Stats: log, language: 'en' });
  await page.goto('/tab/dash');
  await expect(screen(page, 'tab-dash')).toBeVisible();
  await expect(chooser(page)).toHaveCount(0);
  await expect(page.locator('[data-practising]')).toHaveCount(0);
  // Not one character of the log moved, its cut-off tail included.
  expect(await stored(page, 'Stats')).toBe(log);
  expect(await stored(page, 'language')).toBe('en');
  // The fallback `'{}'` turns a missing key into an undefined list, so the length check fails
  // instead of the property access throwing.
  expect(JSON.parse((await stored(page, 'Learners')) ?? '{}').learners).toHaveLength(1);

  expect(await todaysCount(page)).toBe(2);
  const manage = await openLearners(page);
  await expect(manage.locator('[data-learner-row]')).toHaveText(['Learner 1']);
});

test('two learners practise apart, each with their own Stats and history, and one is removed', async ({
  page,
}) => {
  await page.goto('/tab/dash');
  let manage = await openLearners(page);

  // The first learner stays "Learner 1" until a second one is added, with a name.
  await manage.getByRole('button', { name: 'Add a learner' }).tap();
  // A locator is looked up anew at each use, so this one serves both the form for adding and the
  // one for changing a learner.
  const name = manage.getByLabel('Name');
  await expect(name).toBeFocused();
  await name.fill('   ');
  await manage.getByRole('button', { name: 'Save' }).tap();
  await expect(manage.getByRole('alert')).toHaveText('A name needs a letter, not only spaces.');
  // 31 characters, one more than the 30 the message allows.
  await name.fill('a'.repeat(31));
  await manage.getByRole('button', { name: 'Save' }).tap();
  await expect(manage.getByRole('alert')).toHaveText('A name can have at most 30 characters.');
  await name.fill('Thandi');
  await manage.getByRole('button', { name: 'Save' }).tap();
  await expect(manage.locator('[data-learner-row]')).toHaveText(['Learner 1', 'Thandi']);

  // Renaming is one tap away; a name taken in another case is refused.
  await manage.getByRole('button', { name: 'Change Learner 1' }).tap();
  // Only the case differs from the name saved just before, so a comparison letter by letter would
  // let it through.
  await name.fill('THANDI');
  await manage.getByRole('button', { name: 'Save' }).tap();
  await expect(manage.getByRole('alert')).toHaveText('Another learner has this name.');
  await name.fill('<b>Sipho</b>');
  await manage.getByRole('button', { name: 'Owl' }).tap();
  await manage.getByRole('button', { name: 'Save' }).tap();
  // Markup-like text is shown as typed.
  await expect(manage.locator('[data-learner-row]')).toHaveText(['<b>Sipho</b>', 'Thandi']);

  // The header shows who practises; a tap on it changes the learner.
  await manage.getByRole('button', { name: '<b>Sipho</b> is practising. Change learner' }).tap();
  await chooser(page).getByRole('button', { name: 'Thandi', exact: true }).tap();
  await expect(
    manage.getByRole('button', { name: 'Thandi is practising. Change learner' }),
  ).toBeVisible();

  await practiseAs(page, 'Thandi');
  await practiseAs(page, 'Thandi');
  await practiseAs(page, '<b>Sipho</b>');
  // The app makes the id when the learner is added, so the test has to read it. Thandi was added
  // second and is at index 1; the renamed first learner keeps index 0 and the plain `Stats` key.
  const thandi = JSON.parse((await stored(page, 'Learners')) ?? '{}').learners[1].id;
  // Each record ends in a comma, so splitting gives one piece more than there are records: 2
  // pieces for Sipho's one sheet, 3 for Thandi's two.
  expect((await stored(page, 'Stats'))?.split(',').length).toBe(2);
  expect((await stored(page, `Stats:${thandi}`))?.split(',').length).toBe(3);

  // Each learner's Stats and history read their own log only.
  await page.goto('/tab/about');
  await pickAtStart(page, '<b>Sipho</b>');
  expect(await todaysCount(page)).toBe(1);
  await screen(page, 'tab-about')
    .getByRole('button', { name: 'Change learner', exact: true })
    .tap();
  await chooser(page).getByRole('button', { name: 'Thandi', exact: true }).tap();
  // No page load lies between the two counts, so going from 1 to 2 shows that the Stats screens
  // follow the change of learner at once.
  expect(await todaysCount(page)).toBe(2);
  await screen(page, 'tab-about').getByText('View progress over time').tap();
  await expect(screen(page, 'stats/view-progress').locator('[data-days-summary]')).toHaveText(
    /^2 worksheets in the last 30 days, on 1 day\./,
  );

  await backButton(page, 'stats/view-progress').tap();

  // Removing says how many worksheets go, and offers a backup first.
  manage = await openLearners(page);
  await manage.getByRole('button', { name: 'Remove <b>Sipho</b>' }).tap();
  await expect(manage.getByRole('alertdialog')).toContainText(
    'Remove <b>Sipho</b>? 1 worksheet goes with them.',
  );
  await expect(manage.getByRole('button', { name: 'Save a backup first' })).toBeVisible();
  await manage.locator('[data-confirm-remove]').tap();
  await expect(manage.locator('[data-learner-row]')).toHaveText(['Thandi']);
  // With nobody to change to, the header drops the learner's name altogether.
  await expect(page.locator('[data-practising]')).toHaveCount(0);
  expect(await stored(page, 'Stats')).toBe('');

  // With one learner left, the app opens straight on the dashboard again.
  await page.goto('/tab/dash');
  await expect(screen(page, 'tab-dash')).toBeVisible();
  await expect(chooser(page)).toHaveCount(0);
  // Thandi's two sheets are still counted after the removal and a fresh load.
  expect(await todaysCount(page)).toBe(2);
});

test('a backup holds every learner and restores them on a new phone, learner by learner', async ({
  page,
}) => {
  // Takes the Web Share function away before the app's own scripts run, because the test needs the
  // backup to arrive as a browser download.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
  });
  await seedOnce(page, TWO_LEARNERS);
  await page.goto('/tab/about');
  await pickAtStart(page, 'Thandi');

  // The wait is set up before the tap; a download that began before anyone listened would be
  // missed. The file chooser in `restore` is handled in the same order.
  const download = page.waitForEvent('download');
  await screen(page, 'tab-about').getByRole('button', { name: 'Save a backup' }).tap();
  const file = await download;
  const text = await readFile(await file.path(), 'utf8');
  const backup = JSON.parse(text);
  expect(backup.version).toBe(2);
  // `toEqual` on the whole list also fixes the order of the learners and carries each log over
  // character for character.
  expect(backup.learners).toEqual([
    { id: 'a1', name: 'Thandi', picture: 'cat', language: null, stats: TWO_LEARNERS.Stats },
    { id: 'b2', name: 'Sipho', picture: 'owl', language: null, stats: TWO_LEARNERS['Stats:b2'] },
  ]);
  // The file is written under the name the app suggested, in this test's own output folder, so
  // that `restore` can pick it by its path.
  const path = test.info().outputPath(file.suggestedFilename());
  await writeFile(path, text);

  // A new phone: nothing stored, one learner, no tiles.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/tab/about');
  await expect(chooser(page)).toHaveCount(0);
  // Takes a path for the file saved above, or a name, type and bytes for one made up in memory.
  const restore = async (picked: string | { name: string; mimeType: string; buffer: Buffer }) => {
    const fileChooser = page.waitForEvent('filechooser');
    await screen(page, 'tab-about').getByRole('button', { name: 'Restore from a backup' }).tap();
    await (await fileChooser).setFiles(picked);
  };
  const message = screen(page, 'tab-about').getByRole('status');
  await restore(path);
  await expect(message).toHaveText(
    'Added 2 worksheets for Thandi and 1 for Sipho from the backup.',
  );
  // The same file a second time: records already in the logs are recognised, so nothing is
  // doubled.
  await restore(path);
  await expect(message).toHaveText('This backup holds nothing new.');

  // The new phone's own learner, untouched, gave way to the backup's.
  await page.goto('/tab/about');
  await expect(chooser(page).getByRole('button')).toHaveText(['Thandi', 'Sipho']);
  // Makes Sipho the one practising, which decides where the backup without learners goes further
  // down.
  await pickAtStart(page, 'Sipho');
  expect(await todaysCount(page)).toBe(1);

  // A backup of one log, from the release before learners, goes to the learner practising.
  const v1 = { app: 'quillo', version: 1, stats: record(2, 'C2:9 s:8'), language: null };
  await restore({
    name: 'old.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(v1)),
  });
  await expect(message).toHaveText('Added 1 worksheet for Sipho from the backup.');
  // The restored record is two days old and is expected in front of today's: records go in by
  // date, not at the end.
  expect(await stored(page, 'Stats:b2')).toBe(record(2, 'C2:9 s:8') + TWO_LEARNERS['Stats:b2']);
});

test('a backup whose first learner was never named comes back as that learner on a new phone', async ({
  page,
}) => {
  const backup = {
    app: 'quillo',
    version: 2,
    exportedAt: '2026-06-14T10:00:00.000Z',
    learners: [
      { id: 'f1', name: '', picture: 'cat', language: null, stats: record(1, 'A1:3 s:2') },
      { id: 'z2', name: 'Zola', picture: 'owl', language: null, stats: record(0, 'A5:9 s:4') },
    ],
  };
  // Nothing is seeded here, so the app starts with its own single learner and no tiles block the
  // way to the button.
  await page.goto('/tab/about');
  const fileChooser = page.waitForEvent('filechooser');
  await screen(page, 'tab-about').getByRole('button', { name: 'Restore from a backup' }).tap();
  await (
    await fileChooser
  ).setFiles({
    name: 'quillo-progress.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(backup)),
  });
  await expect(screen(page, 'tab-about').getByRole('status')).toHaveText(
    'Added 1 worksheet for Learner 1 and 1 for Zola from the backup.',
  );
  // The backup's first learner is the one practising, on the keys of the release before learners.
  await expect(page.locator('[data-practising]:visible')).toHaveText('Learner 1');
  // The first learner's record has to land under the plain `Stats` key, although the backup gives
  // that learner the id `f1`.
  expect(await stored(page, 'Stats')).toBe(record(1, 'A1:3 s:2'));
  await page.goto('/tab/about');
  await expect(chooser(page).getByRole('button')).toHaveText(['Learner 1', 'Zola']);
});

const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Gives one line for each failing element, with the rule, the selector and the reason, so a failed
 * `toEqual([])` prints what to mend. The wait comes first because colours read in the middle of a
 * fade would give wrong contrast results.
 */
async function violations(page: Page): Promise<string[]> {
  await animationsDone(page);
  const results = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
  return results.violations.flatMap((v) =>
    v.nodes.map((node) => `${v.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
  );
}

test('the tiles and the learners screen break no WCAG 2.2 AA rule, and the screen tells a full store', async ({
  page,
}) => {
  // About 86 % of the 5 Mi characters a browser keeps for the app, in the second learner's log.
  const big = record(3, 'A1:3 s:2').repeat(Math.ceil(4_500_000 / record(3, 'A1:3 s:2').length));
  // The later key wins in the spread, so the long log takes the place of Sipho's short one.
  await seedOnce(page, { ...TWO_LEARNERS, 'Stats:b2': big });
  await page.goto('/tab/dash');
  await expect(chooser(page)).toBeVisible();
  expect(await violations(page), 'the tiles').toEqual([]);
  await pickAtStart(page, 'Sipho');
  const manage = await openLearners(page);
  // 4,500,000 of 5,242,880 characters is 85.8 %. The pattern takes 85 to 99, which leaves room for
  // the other keys and for rounding.
  await expect(manage.locator('[data-storage-use]')).toHaveText(
    /^The app uses (8[5-9]|9\d) % of its storage\.$/,
  );
  await manage.getByRole('button', { name: 'Change Thandi' }).tap();
  await expect(manage.getByLabel('Name')).toBeFocused();
  expect(await violations(page), 'the learner form').toEqual([]);
  await manage.getByRole('button', { name: 'Cancel' }).tap();
  await manage.getByRole('button', { name: 'Remove Sipho' }).tap();
  // The number of records depends on the length of the date: at 19 characters each it is 236,843.
  // The pattern therefore accepts any number, with its grouping commas.
  await expect(manage.getByRole('alertdialog')).toContainText(
    /^Remove Sipho\? [\d,]+ worksheets go with them\./,
  );
  expect(await violations(page), 'the remove question').toEqual([]);
});
