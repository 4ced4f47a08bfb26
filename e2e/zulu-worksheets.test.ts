import { type Page, expect, test } from '@playwright/test';
import englishRest from '../src/locales/en.json' with { type: 'json' };
import englishFirst from '../src/locales/en.first.json' with { type: 'json' };
import zulu from '../src/locales/zu.json' with { type: 'json' };
import { WORKSHEET_LAYOUTS, offersAnswers } from './layouts';
import { resultAlert, screen } from './support';

// The English catalogue is the first screens' texts and the rest, in two files.
const english = { ...englishFirst, ...englishRest };

declare global {
  interface Window {
    shared: { title?: string; text?: string }[];
  }
}

type Entry = { text: string | Record<string, string> };
const formsOf = (entry: Entry) =>
  typeof entry.text === 'string' ? [entry.text] : Object.values(entry.text);
const zuluText = (key: keyof typeof zulu) => formsOf(zulu[key])[0];

const PLACEHOLDER = /\{\w+\}/g;
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Every English text of the catalogue, each as a whole text: a text with placeholders matches
 * whatever fills them. A text that reads the same in isiZulu on purpose, or that is nothing
 * but placeholders and signs ("{date}, {time}"), says nothing about the language and is left out.
 */
const englishTexts: { text: string; pattern: RegExp }[] = Object.entries(english).flatMap(
  ([key, entry]) => {
    const theirs = formsOf(zulu[key as keyof typeof zulu]);
    return formsOf(entry)
      .filter((text) => !theirs.includes(text) && /\p{L}{2}/u.test(text.replace(PLACEHOLDER, '')))
      .map((text) => ({
        text,
        pattern: new RegExp(`^${text.split(PLACEHOLDER).map(escaped).join('.+')}$`, 's'),
      }));
  },
);

/**
 * Every text a learner sees or hears: the visible text nodes and the spoken names (aria-label,
 * alt, title) of what is shown, each trimmed, without those in the given parts.
 */
async function shownTexts(page: Page, leaveOut: readonly string[]): Promise<string[]> {
  return page.evaluate((leaveOut) => {
    const shown = (el: Element) =>
      el.checkVisibility() && !leaveOut.some((selector) => el.closest(selector));
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && shown(parent) && !parent.closest('script, style'))
        texts.push(node.textContent!);
    }
    for (const el of document.body.querySelectorAll('[aria-label], [alt], [title]')) {
      if (!shown(el)) continue;
      for (const name of ['aria-label', 'alt', 'title']) {
        const value = el.getAttribute(name);
        if (value !== null) texts.push(value);
      }
    }
    return texts.map((text) => text.trim()).filter((text) => text !== '');
  }, leaveOut);
}

// The header and tab bar are the shell's: their texts come from the shell's own catalogue keys,
// checked with those screens. The worksheet's heading is walked with the rest.
const ELSEWHERE = ['header', '[role="tablist"]'];

/** Fails with the English texts the screen shows or speaks, and where in the walk. */
async function expectNoEnglish(page: Page, step: string) {
  const texts = await shownTexts(page, ELSEWHERE);
  const left = [...new Set(texts)].filter((text) =>
    englishTexts.some(({ pattern }) => pattern.test(text)),
  );
  expect(left, `English texts ${step}`).toEqual([]);
}

const button = (page: Page, key: keyof typeof zulu) =>
  page.getByRole('button', { name: zuluText(key), exact: true });

test('the English set holds the texts it is built from, and no maths', () => {
  const match = (text: string) => englishTexts.some(({ pattern }) => pattern.test(text));
  expect(['Done!', 'Answer 3', 'Score: 4 out of 20', 'If x = 2 and y = 1'].filter(match)).toEqual([
    'Done!',
    'Answer 3',
    'Score: 4 out of 20',
    'If x = 2 and y = 1',
  ]);
  expect(['3 + 4 =', '1234.5678', '4 / 20', 'Ngiqedile!', 'Impendulo 3'].filter(match)).toEqual([]);
});

for (const { layout, path } of WORKSHEET_LAYOUTS) {
  test(`a ${layout} worksheet shows and speaks no English in isiZulu, through Done, Answers and Share`, async ({
    page,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem('language', 'zu');
      window.shared = [];
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value(data: { title?: string; text?: string }) {
          window.shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await page.goto(path);
    await expect(page.locator('html')).toHaveAttribute('lang', 'zu');
    const sheet = screen(page, layout);
    await expect(sheet.locator('[aria-current="true"]')).toHaveCount(1);
    // The walk reads the spoken names too: the Delete key is named only by its label.
    expect(await shownTexts(page, ELSEWHERE)).toEqual(
      expect.arrayContaining([zuluText('DONE_BUTTON'), zuluText('KEY_DELETE')]),
    );
    await expectNoEnglish(page, 'while answering');

    await button(page, 'DONE_BUTTON').tap();
    const alert = resultAlert(page);
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('heading')).toHaveText(zuluText('RESULTS_MODAL_TITLE'));
    await expectNoEnglish(page, 'in the result alert');
    await alert.getByRole('button', { name: zuluText('RESULT_OK'), exact: true }).tap();
    await expect(alert).toBeHidden();
    await expect(page.getByRole('region', { name: zuluText('WS_RESULT') })).toBeVisible();
    await expectNoEnglish(page, 'in the result bar');

    if (!offersAnswers(layout)) return;
    await button(page, 'WS_ANSWERS').tap();
    await expect(sheet.locator('.correct-answer, .fraction-answer').first()).toBeVisible();
    await expectNoEnglish(page, 'with the answers shown');

    // This walk reads texts; the tap on Share has its own road in share.test.ts. Here the bar's
    // buttons can still be settling into the longer isiZulu lines when the tap comes.
    await button(page, 'WS_SHARE').dispatchEvent('click');
    await expect.poll(() => page.evaluate(() => window.shared.length)).toBe(1);
    const [shared] = await page.evaluate(() => window.shared);
    expect(shared.title).toBe(zuluText('REPORT_SUBJECT'));
    // The report is headed by the worksheet's title as the screen shows it, in isiZulu.
    const heading = await sheet.getByRole('heading', { level: 1 }).textContent();
    expect(shared.text!.split('\n')[0]).toContain(heading!.trim());
    expect(shared.text).toContain(zuluText('REPORT_SCORE').split(' ')[0]);
    await expect(button(page, 'WS_REDO')).toBeDisabled();
    await expectNoEnglish(page, 'after Share');
  });
}
