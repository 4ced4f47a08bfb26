import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { textOf } from '../test-support/texts';
import { animationsDone, box, screen } from './support';

const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

for (const lang of ['en', 'zu'] as const) {
  const t = textOf(lang);
  test(`the comparison keypad's signs have names a screen reader says, and a sign typed replaces the last (${lang})`, async ({
    page,
  }) => {
    await page.addInitScript((code) => localStorage.setItem('language', code), lang);
    await page.goto('/tab/compare/compare-level2');
    const sheet = screen(page, 'comparison');
    await expect(sheet.locator('[data-sum]')).toHaveCount(20);
    const pad = page.getByRole('group', { name: t('WS_KEYPAD') });
    const keys = pad.getByRole('button');
    await expect(keys).toHaveCount(5);
    const names = [t('KEY_LESS_THAN'), t('KEY_EQUALS'), t('KEY_GREATER_THAN')];
    for (const [i, sign] of ['<', '=', '>'].entries()) {
      await expect(keys.nth(i)).toHaveAccessibleName(names[i]);
      await expect(keys.nth(i)).toHaveText(sign);
    }
    // No digit keys: only the three signs, Delete and Next.
    await expect(pad.getByRole('button', { name: '1', exact: true })).toHaveCount(0);

    // The box between the two fractions is named, and holds one sign at a time.
    const first = box(page, '0');
    await expect(first).toHaveAttribute('aria-current', 'true');
    await expect(first).toHaveAccessibleName(t('BOX_SIGN', { n: '1' }));
    await pad.getByRole('button', { name: names[0], exact: true }).tap();
    await expect(first).toHaveText('<');
    await pad.getByRole('button', { name: names[2], exact: true }).tap();
    await expect(first).toHaveText('>');
    // What was typed is said, with the box's name.
    await expect(page.locator('[aria-live="polite"]')).toHaveText(
      `${t('BOX_SIGN', { n: '1' })}, >`,
    );
    await pad.getByRole('button', { name: t('KEY_DELETE'), exact: true }).tap();
    await expect(first).toHaveText('');
    // A keyboard's own signs type too.
    await page.keyboard.press('=');
    await expect(first).toHaveText('=');
    await pad.getByRole('button', { name: t('KEY_NEXT'), exact: true }).tap();
    await expect(box(page, '1')).toHaveAttribute('aria-current', 'true');
    // The sheet breaks no WCAG 2.2 AA rule.
    await animationsDone(page);
    const results = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
    expect(results.violations.map((v) => v.id)).toEqual([]);
    // Each key a finger can take: 44 px at the least.
    for (const key of await keys.all()) {
      const size = (await key.boundingBox())!;
      expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(44);
    }
  });
}

for (const lang of ['en', 'zu'] as const) {
  const t = textOf(lang);
  test(`a product of primes is typed with a × key a screen reader names, and marked in any order (${lang})`, async ({
    page,
  }) => {
    await page.addInitScript((code) => localStorage.setItem('language', code), lang);
    await page.goto('/tab/number-systems/prime-level1');
    const rows = page.locator('[data-sum]:visible');
    await expect(rows).toHaveCount(15);
    const pad = page.getByRole('group', { name: t('WS_KEYPAD') });
    const times = pad.getByRole('button', { name: t('SAY_TIMES'), exact: true });
    await expect(times).toHaveText('×');

    // The first number's primes, typed largest first: the order does not count.
    const question = (await rows.first().locator('.sum-text').textContent())!;
    const n = Number(/\d+/.exec(question)![0]);
    const primes: number[] = [];
    for (let rest = n, p = 2; rest > 1;) {
      if (rest % p === 0) {
        primes.push(p);
        rest /= p;
      } else p++;
    }
    const typed = [...primes].reverse().join('×');
    for (const key of typed) {
      if (key === '×') await times.tap();
      else await pad.getByRole('button', { name: key, exact: true }).tap();
    }
    const first = box(page, '0');
    await expect(first).toHaveText(typed);
    await expect(first).toHaveAccessibleName(t('BOX_ANSWER', { n: '1' }));
    await expect(page.locator('[aria-live="polite"]')).toHaveText(
      `${t('BOX_ANSWER', { n: '1' })}, ${typed}`,
    );
    // A keyboard's x types the times sign too: the last × is taken back and typed with it.
    // (Nothing is typed past the end: the box takes no more than the sheet's longest answer.)
    const cut = typed.lastIndexOf('×');
    expect(cut).toBeGreaterThan(0);
    const remove = pad.getByRole('button', { name: t('KEY_DELETE'), exact: true });
    for (let i = cut; i < typed.length; i++) await remove.tap();
    await expect(first).toHaveText(typed.slice(0, cut));
    await page.keyboard.press('x');
    await expect(first).toHaveText(typed.slice(0, cut + 1));
    for (const key of typed.slice(cut + 1))
      await pad.getByRole('button', { name: key, exact: true }).tap();
    await expect(first).toHaveText(typed);
    await page.getByRole('button', { name: t('DONE_BUTTON'), exact: true }).tap();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: t('RESULT_OK') })
      .tap();
    await expect(
      rows.first().getByRole('img', { name: t('MARK_CORRECT'), exact: true }),
    ).toBeVisible();
  });
}
