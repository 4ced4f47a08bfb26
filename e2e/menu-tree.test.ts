import { type Page, expect, test } from '@playwright/test';
import { dashboard, menus } from '../src/shell/menus';
import { routeTable } from '../src/shell/routeTable';
import { taskLineOf } from '../src/shell/taskLines';
import { textOf } from '../test-support/texts';
import { closeAlert, resultAlert, screen } from './support';

const en = textOf('en');

/** The layout a worksheet path opens, as the route table matches it. */
function layoutAt(path: string): string {
  const last = path.split('/').at(-1) ?? '';
  const route = routeTable.find((r) => `/tab${r.path.replace(':type', last)}` === path);
  if (!route) throw new Error(`no route opens ${path}`);
  return route.layout;
}

/** From the start path to a menu by taps alone, checking the menu's header on the way. */
async function openMenu(page: Page, title: string, menu: string) {
  await page.goto('/');
  await screen(page, 'tab-dash').getByText(title, { exact: true }).tap();
  await expect(screen(page, menu)).toBeVisible();
  await expect(screen(page, menu).locator('header').getByRole('heading')).toHaveText(title);
}

// One test per entry, each from "/", so every road is walked in full and none runs long.
for (const topic of dashboard) {
  const title = en(topic.title);
  for (const section of menus[topic.menu]) {
    for (const entry of section.entries) {
      const entryTitle = en(entry.title);
      test(`${title} › ${entryTitle}: opens with sums and takes an answer`, async ({ page }) => {
        await openMenu(page, title, topic.menu);
        await screen(page, topic.menu).getByText(entryTitle, { exact: true }).tap();
        await expect(page).toHaveURL(entry.path);
        const worksheet = screen(page, layoutAt(entry.path));
        await expect(worksheet.getByRole('heading', { level: 1 })).toHaveText(entryTitle);
        const task = taskLineOf(entry.path.split('/').at(-1)!);
        if (task) await expect(worksheet.getByText(en(task), { exact: true })).toBeVisible();
        await expect(worksheet.locator('[data-sum]').first()).toBeVisible();

        // The first box takes the focus once the sheet has started; the keypad's first key, a
        // "1" or the "<" of comparing, types into it.
        const focused = worksheet.locator('[data-box][aria-current="true"]');
        await expect(focused).toHaveCount(1);
        const key = page
          .getByRole('group', { name: en('WS_KEYPAD') })
          .getByRole('button')
          .first();
        const typed = (await key.textContent())!.trim();
        expect(['1', '<']).toContain(typed);
        await key.tap();
        await expect(focused).toHaveText(typed);
        await worksheet.getByRole('button', { name: 'Done!' }).tap();
        await expect(resultAlert(page)).toContainText('Worksheet Complete');
        await closeAlert(page);
      });
    }
  }
}

test('in Zulu the dashboard, the menu titles and the task lines are Zulu, after a reload too', async ({
  page,
}) => {
  await page.goto('/tab/language-select');
  await screen(page, 'language-select').getByText('isiZulu', { exact: true }).tap();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zu');
  await page.getByRole('tab', { name: 'Ekhaya' }).tap();
  const dash = screen(page, 'tab-dash');
  // Today's practice first, then the topics.
  await expect(dash.locator('.topic').first()).toHaveText('Ukuzijwayeza kwanamuhla');
  await expect(dash.locator('.topic').nth(1)).toHaveText('Ukuhlanganisa ngekhanda');

  // Started in Zulu, the English dashboard in the page is not taken over but drawn again.
  await page.reload();
  await expect(dash.locator('.topic').nth(1)).toHaveText('Ukuhlanganisa ngekhanda');
  await expect(dash.locator('.topic').first()).toHaveText('Ukuzijwayeza kwanamuhla');
  await expect(dash.locator('.topic').first()).toHaveAttribute('lang', 'zu');
  await dash.getByText('Amadesimali Namaphesenti', { exact: true }).tap();
  const menu = screen(page, 'fractions/dec-perc-level');
  await expect(menu.locator('header').getByRole('heading')).toHaveText('Amadesimali Namaphesenti');
  await menu.getByText('Amanani endawo kumadesimali', { exact: true }).tap();
  await expect(
    screen(page, 'dec-place-val').getByText('Bhala inani ledijithi elidwetshelwe.'),
  ).toBeVisible();
});
