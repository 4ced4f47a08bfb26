/*
 * Follows known facts from learners' phones to the teacher's grid and its spreadsheet. Practice
 * records are built with the app's own functions, stored on a fresh phone and sent as a results
 * file, whose text is then handed to the class page. The counts expected there follow from the two
 * lists of facts: both learners know 7 × 8, only Thandi knows 6 × 6 and 56 ÷ 7.
 */
import { readFile } from 'node:fs/promises';
import { type Browser, expect, test } from '@playwright/test';
import Papa from 'papaparse';
import { factIndex, factSum, facts } from '../src/practice/facts';
import { emptyPractice, withAnswers } from '../src/practice/practiceState';
import { practiceText } from '../src/practice/practiceText';
import { screen } from './support';

/**
 * Whole days since 1 January 1970, the form in which the practice records are given their days: 19
 * December 2024 is day 20076.
 */
const DAY = Math.round(Date.UTC(2024, 11, 19) / 86_400_000);

/** Practice records in which each fact named was answered right within 3 s on two days: known. */
function knowing(...ids: string[]): string {
  const answers = ids.map((id) => ({
    kind: 'mul-level1',
    sum: factSum(facts[factIndex(id)!], 0),
    entries: [String(facts[factIndex(id)!].answer)],
    right: true,
    ms: 1500,
  }));
  // The same answers are entered twice, the earlier day first: on day 20074, then on day 20075.
  // Both lie before the day on the learner's clock.
  return practiceText(
    withAnswers(withAnswers(emptyPractice, answers, DAY - 2, false), answers, DAY - 1, false),
  );
}

/** A learner's phone with those practice records sends its results under `name`. */
async function sendResults(browser: Browser, name: string, practice: string) {
  // A context of its own has empty storage, so the second learner does not find the name or
  // records of the first.
  const context = await browser.newContext({
    hasTouch: true,
    viewport: { width: 412, height: 839 },
  });
  const page = await context.newPage();
  await page.clock.setFixedTime(new Date(2024, 11, 19, 10));
  await page.goto('/tab/about');
  // One worksheet each gives every learner a single row in the class table, so counting rows
  // counts learners.
  await page.evaluate((records) => {
    localStorage.setItem('Stats', '19:12:2024:A5:1 m  5 s:18,');
    localStorage.setItem('Practice', records);
  }, practice);
  await page.reload();
  // Listening starts before the tap, but the download itself comes only after the name form is
  // saved.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Send my results to my teacher' }).tap();
  const form = page.locator('[data-name-first]');
  await form.getByLabel('Name').fill(name);
  await form.getByRole('button', { name: 'Save' }).tap();
  const file = await download;
  // Read before the context closes, because the browser's downloads are deleted with it.
  const text = await readFile((await file.path())!, 'utf8');
  await context.close();
  return { name: file.suggestedFilename(), text };
}

test('the teacher’s grid of facts to practise, from two learners’ files', async ({
  browser,
  page,
}) => {
  const thandi = await sendResults(browser, 'Thandi', knowing('7x8', '6x6', '56/7'));
  const sipho = await sendResults(browser, 'Sipho', knowing('7x8'));

  await page.goto('/tab/class');
  const shown = screen(page, 'classroom/my-class');
  await shown.locator('[data-class-files]').setInputFiles(
    [thandi, sipho].map((f) => ({
      name: f.name,
      mimeType: 'application/json',
      buffer: Buffer.from(f.text),
    })),
  );
  const rows = shown.locator('[data-class-table] tbody tr');
  await expect(rows).toHaveCount(2);
  // Facts known of the 288 of the times tables and their divisions.
  await expect(rows.filter({ hasText: 'Thandi' })).toContainText('3 of 288');
  await expect(rows.filter({ hasText: 'Sipho' })).toContainText('1 of 288');

  await shown.getByRole('button', { name: 'Facts to practise' }).tap();
  const grid = screen(page, 'classroom/class-facts');
  await expect(grid.getByRole('heading', { name: 'Facts to practise' })).toBeVisible();
  // The grid has a cell for each product up to 12 × 12, half of the 288 facts. Thandi's 56 ÷ 7
  // counts in the 3 of 288 but has no cell here.
  await expect(grid.locator('[data-facts-grid] [data-fact]')).toHaveCount(144);
  await expect(grid.getByRole('button', { name: '7 × 8: 2 of 2 know it' })).toHaveText('2');
  await expect(grid.getByRole('button', { name: '12 × 12: 0 of 2 know it' })).toHaveText('0');
  await grid.getByRole('button', { name: '6 × 6: 1 of 2 know it' }).tap();
  const lacking = grid.locator('[data-fact-lacking]');
  await expect(lacking.getByRole('heading')).toHaveText('Still to learn 6 × 6:');
  await expect(lacking.getByRole('listitem')).toHaveText(['Sipho']);
  await grid.getByRole('button', { name: '7 × 8: 2 of 2 know it' }).tap();
  // The same panel now holds only this sentence; the heading and the list for 6 × 6 are gone.
  await expect(lacking).toHaveText('Every learner knows 7 × 8.');

  const download = page.waitForEvent('download');
  await grid.getByRole('button', { name: 'Save for a spreadsheet' }).tap();
  const csv = await readFile((await (await download).path())!, 'utf8');
  // A byte order mark at the head is no part of the first cell, so it comes off before the header
  // is compared.
  const parsed = Papa.parse<string[]>(csv.replace(/^\ufeff/, ''), { skipEmptyLines: true }).data;
  expect(parsed[0]).toEqual(['Fact', 'Known by', 'Learners', 'Still to learn']);
  expect(parsed.find((r) => r[0] === '6 × 6')).toEqual(['6 × 6', '1', '2', 'Sipho']);
  // Nobody knows 1 × 1, so both names stand in one cell, in order of name although Thandi's file
  // was read first.
  expect(parsed.find((r) => r[0] === '1 × 1')).toEqual(['1 × 1', '0', '2', 'Sipho; Thandi']);
});
