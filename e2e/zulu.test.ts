import { writeFile } from 'node:fs/promises';
import { type Page, expect, test } from '@playwright/test';
import { dashboard } from '../src/shell/menus';
import englishRest from '../src/locales/en.json' with { type: 'json' };
import englishFirst from '../src/locales/en.first.json' with { type: 'json' };
import { textOf } from '../test-support/texts';
import { animationsDone, screen } from './support';

// The English catalogue is the first screens' texts and the rest, in two files.
const english = { ...englishFirst, ...englishRest };

const zu = textOf('zu');

/** Every form of every English text, as the English catalogue holds it. */
const englishTexts = Object.values(english).flatMap(({ text }) =>
  typeof text === 'string' ? [text] : Object.values(text),
);

/** Names and maths read alike in both languages: the app's name, the language names, figures. */
const ALIKE = new Set(['Quillo', 'English', 'isiZulu']);
const MATHS_ONLY = /^[\d\s.,:;+\-−×÷=<>()/%²³√_?!]*$/;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The English texts as patterns a drawn text matches whole, a placeholder standing for any
 * text ("Time: {time}" finds "Time: 3 s"). A text made of placeholders and signs alone
 * ("{day} {month}") says nothing about its language and is left out.
 */
const englishPatterns = englishTexts
  .filter((text) => !ALIKE.has(text) && /[A-Za-z]/.test(text.replace(/\{\w+\}/g, '')))
  .map((text) => new RegExp(`^${escape(text).replace(/\\\{\w+\\\}/g, '.+')}$`, 's'));

/** The texts of the page that are on show or spoken: text nodes, and the alt, title and aria-label of shown elements. */
async function shownTexts(page: Page): Promise<{ where: string; text: string }[]> {
  return page.evaluate(() => {
    const found: { where: string; text: string }[] = [];
    const shown = (el: Element) => el.checkVisibility();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent || !shown(parent) || parent.closest('script, style')) continue;
      found.push({ where: parent.tagName.toLowerCase(), text });
    }
    for (const el of document.body.querySelectorAll('[alt], [title], [aria-label]')) {
      if (!shown(el)) continue;
      for (const name of ['alt', 'title', 'aria-label']) {
        const text = el.getAttribute(name)?.trim();
        if (text) found.push({ where: `${el.tagName.toLowerCase()}[${name}]`, text });
      }
    }
    return found;
  });
}

/** Fails on any text on show that is English, once the screen has settled. */
async function expectNoEnglish(page: Page, what: string) {
  await animationsDone(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'zu');
  const english = (await shownTexts(page)).filter(
    ({ text }) =>
      !ALIKE.has(text) &&
      !MATHS_ONLY.test(text) &&
      englishPatterns.some((pattern) => pattern.test(text)),
  );
  expect(english, `English on ${what}`).toEqual([]);
}

/** A record of the day `back` days before today, as the log holds it. */
function record(back: number, rest: string): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12);
  return `${d.getDate()}:${d.getMonth() + 1}:${d.getFullYear()}:${rest},`;
}

// Today, yesterday and earlier days, labelled kinds and one without a label (G1).
const LOG = [
  record(20, 'A5:40 s:3'),
  record(13, 'G1:3 m  0 s:7'),
  record(6, 'B6:1 m  30 s:12'),
  record(1, 'A5:2 m  3 s:20'),
  record(0, 'B6:1 m  5 s:15'),
  record(0, 'C2:42 s:10'),
].join('');

const tabs = (page: Page) => page.getByRole('tablist').getByRole('tab');
const back = (page: Page, layout: string) =>
  screen(page, layout)
    .locator('header')
    .getByRole('button', { name: zu('BACK_BUTTON'), exact: true })
    .tap();

test.beforeEach(async ({ page }) => {
  await page.addInitScript((stats) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('Stats', stats);
  }, LOG);
  // No share sheet: a saved backup is downloaded.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
  });
  // The way a learner takes: Stats, then the language screen.
  await page.goto('/tab/about');
  await screen(page, 'tab-about').getByText('Select a Language', { exact: true }).tap();
  await screen(page, 'language-select').getByText('isiZulu', { exact: true }).tap();
  await expect(screen(page, 'language-select').getByRole('heading', { level: 1 })).toHaveText(
    zu('SELECT_LANGUAGE'),
  );
});

test('in isiZulu the language screen, the tabs, the dashboard and every menu show no English', async ({
  page,
}) => {
  await expectNoEnglish(page, 'the language screen');
  await expect(tabs(page)).toHaveText([zu('TAB_HOME'), zu('TAB_HELP'), zu('TAB_STATS')]);

  await tabs(page).nth(0).tap();
  const dash = screen(page, 'tab-dash');
  await expect(dash.getByText(zu('MENU_EXPONENTS'), { exact: true })).toBeVisible();
  await expectNoEnglish(page, 'the dashboard');

  for (const topic of dashboard) {
    await dash.getByText(zu(topic.title), { exact: true }).tap();
    const menu = screen(page, topic.menu);
    await expect(menu.locator('header').getByRole('heading')).toHaveText(zu(topic.title));
    await expect(menu.getByRole('link').first()).toBeVisible();
    await expectNoEnglish(page, `the menu ${topic.menu}`);
    await back(page, topic.menu);
    await expect(dash).toBeVisible();
  }

  await tabs(page).nth(1).tap();
  await expect(screen(page, 'tab-help').getByRole('heading')).toHaveText(zu('HELP_TITLE'));
  await expectNoEnglish(page, 'the help page');
});

test('in isiZulu Stats, the day lists, the history and the backup lines show no English', async ({
  page,
}) => {
  await back(page, 'language-select');
  const about = screen(page, 'tab-about');
  await expect(about.getByText(zu('STATS_VIEW_TODAY'), { exact: true })).toBeVisible();
  await expectNoEnglish(page, 'the Stats tab page');

  for (const [entry, heading, layout] of [
    ['STATS_VIEW_TODAY', 'STATS_HEADING_TODAY', 'stats/view-stats'],
    ['STATS_VIEW_YESTERDAY', 'STATS_HEADING_YESTERDAY', 'stats/view-stats'],
  ] as const) {
    await about.getByText(zu(entry), { exact: true }).tap();
    const list = screen(page, layout);
    await expect(list.getByText(zu(heading), { exact: true })).toBeVisible();
    await expect(list.locator('[data-stats-group]').first()).toBeVisible();
    await expectNoEnglish(page, `the list ${entry}`);
    await back(page, layout);
  }

  await about.getByText(zu('STATS_VIEW_PROGRESS'), { exact: true }).tap();
  const history = screen(page, 'stats/view-progress');
  await expect(history.getByRole('heading', { level: 1 })).toHaveText(zu('HISTORY_TITLE'));
  // The figures of each kind come a frame after the chart.
  await expect(history.locator('[data-kind]')).toHaveCount(4);
  await expect(history.locator('[data-trend]').first()).toBeVisible();
  await expectNoEnglish(page, 'the history');
  await back(page, 'stats/view-progress');

  const download = page.waitForEvent('download');
  await about.getByRole('button', { name: zu('BACKUP_SAVE') }).tap();
  const saved = await download;
  const path = test.info().outputPath('backup.json');
  await saved.saveAs(path);
  const notABackup = test.info().outputPath('notes.json');
  await writeFile(notABackup, '{"app":"other","version":1,"stats":""}');

  const status = about.getByRole('status');
  for (const [file, line] of [
    [path, zu('RESTORE_NOTHING_NEW')],
    [notABackup, zu('RESTORE_NOT_A_BACKUP')],
  ]) {
    const chooser = page.waitForEvent('filechooser');
    await about.getByRole('button', { name: zu('BACKUP_RESTORE') }).tap();
    await (await chooser).setFiles(file);
    await expect(status).toHaveText(line);
    await expectNoEnglish(page, `the Stats tab page after a restore («${line}»)`);
  }
});
