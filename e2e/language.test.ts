/*
 * Checks which language the app shows, when it changes and what is kept in localStorage under
 * "language". The tests cover a first start, a switch by tapping, reloads, screens kept in the
 * tabs' histories, a start with a stored language and a stored value the app does not know. Two
 * full lists of help lines serve as the measure of a complete translation, compared with the help
 * screen after the different routes to it. Each test starts in a fresh browser context, so a
 * choice made in one does not reach the next.
 */
import { expect, test } from '@playwright/test';
import { screen } from './support';

/**
 * Compared as a whole list, so a line added, dropped or moved on the help screen must be changed
 * here and in zuluHelp at the same position. The square brackets are part of the text on the page.
 */
const englishHelp = [
  'Choose a worksheet',
  'Fill in the answers',
  'Be quick!',
  'Press [Done!]',
  'Check your answers',
  'Redo the worksheet',
  "Start with [Today's practice]: sums chosen for you, and the ones you got wrong come back",
  'Press [How?] beside a sum to see it worked out step by step',
  'Press [Practise these] to try again the sums you got wrong',
  'Press [Print] to print the worksheet on paper',
  'Share the phone: press [Change learner] so each learner keeps their own results',
  'Write decimals with a comma (2,5): choose it under [Decimal sign] in Stats',
  'Teachers: open [My class] in Stats to see the results of the whole class',
  "That's it!",
];

test('the first start is in English', async ({ page }) => {
  await page.goto('/tab/help');
  const help = screen(page, 'tab-help');
  await expect(help.getByRole('heading')).toHaveText('Quillo is easy to use!');
  await expect(help.locator('[data-help-line]')).toHaveText(englishHelp);
  await expect(help.getByAltText('Three learners')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // English by default is not written to storage: the key stays null until a language is chosen.
  // The last but one test shows the contrast, where tapping English stores "en".
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBeNull();
});

/**
 * The same fourteen lines in the same order as englishHelp.
 */
const zuluHelp = [
  'Khetha lokusebenza',
  'Gcwalisa izimpendulo',
  'Shesha!',
  'Cindezela [Ngiqedile!]',
  'Hlola izimpendulo zakho',
  'Phinda wenze ishidi',
  'Cindezela [Ukuzijwayeza kwanamuhla]: izibalo ezikhethelwe wena, futhi lezo ozigejile ziyabuya',
  'Cindezela [Kanjani?] eceleni kwesibalo ukuze ubone ukuthi sixazululwa kanjani isinyathelo ngesinyathelo',
  'Cindezela [Zijwayeze lezi] ukuze uzame futhi izibalo ozigejile',
  'Cindezela [Phrinta] ukuze uphrinte ishidi ephepheni',
  'Yabelana ngefoni: cindezela [Shintsha umfundi] ukuze umfundi ngamunye agcine imiphumela yakhe',
  'Bhala amadesimali ngekhefu (2,5): likhethe ngaphansi kokuthi [Uphawu lwedesimali] kuthebhu ethi Imiphumela',
  'Othisha: vula [Ikilasi lami] kuthebhu ethi Imiphumela ukuze ubone imiphumela yekilasi lonke',
  'Ilokho kuphela!',
];

test('each language is listed by its own name, in its own language', async ({ page }) => {
  await page.goto('/tab/language-select');
  const choices = screen(page, 'language-select').getByRole('listitem');
  await expect(choices).toHaveText(['English', 'isiZulu']);
  // The lang attribute on each entry lets a screen reader pronounce the name in its own language,
  // whatever the language of the page around it.
  await expect(choices.nth(0)).toHaveAttribute('lang', 'en');
  await expect(choices.nth(1)).toHaveAttribute('lang', 'zu');
});

test('Zulu shows at once, survives a restart, and reaches the tabs and the menus', async ({
  page,
}) => {
  await page.goto('/tab/language-select');
  // Found by level and not by name, so the same locator serves before and after the switch, when
  // the heading's text changes.
  const title = screen(page, 'language-select').getByRole('heading', { level: 1 });
  await expect(title).toHaveText('Select a Language');
  await screen(page, 'language-select').getByText('isiZulu', { exact: true }).tap();
  await expect(title).toHaveText('Khetha Ulimi');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zu');
  // The screen stays open after a choice.
  await expect(page).toHaveURL('/tab/language-select');

  // The reload drops everything held in memory, so what follows can be in Zulu only if the choice
  // was kept.
  await page.reload();
  await expect(title).toHaveText('Khetha Ulimi');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zu');
  await page.getByRole('tab', { name: 'Usizo' }).tap();
  const help = screen(page, 'tab-help');
  await expect(help.getByRole('heading')).toHaveText('Quillo Kulula ukusebenzisa !');
  await expect(help.locator('[data-help-line]')).toHaveText(zuluHelp);

  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(3);
  // Position counts as well as name: the first tab must be Ekhaya, the second Usizo, the third
  // Imiphumela.
  for (const [i, name] of ['Ekhaya', 'Usizo', 'Imiphumela'].entries()) {
    await expect(tabs.nth(i)).toHaveAccessibleName(name);
  }
  await page.getByRole('tab', { name: 'Ekhaya' }).tap();
  await screen(page, 'tab-dash').getByText('Ama-eksponenti', { exact: true }).tap();
  await expect(
    screen(page, 'exponents/exponents-set-level').getByText(
      'Yenza lula izisho ezinezikwele namakhyubhu (Kulula)',
      { exact: true },
    ),
  ).toBeVisible();
});

test("a switch redraws the screens kept in the tabs' histories", async ({ page }) => {
  // The help screen has to be opened, and seen in English, before the switch. Otherwise it would
  // be drawn for the first time in Zulu at the end, and the test would say nothing about screens
  // already kept.
  await page.goto('/tab/help');
  await expect(screen(page, 'tab-help').getByRole('heading')).toHaveText('Quillo is easy to use!');
  await page.getByRole('tab', { name: 'Stats' }).tap();
  const about = screen(page, 'tab-about');
  await about.getByText('Select a Language', { exact: true }).tap();
  await screen(page, 'language-select').getByText('isiZulu', { exact: true }).tap();
  await expect(screen(page, 'language-select').getByRole('heading', { level: 1 })).toHaveText(
    'Khetha Ulimi',
  );

  // The Stats tab's first screen, kept under the language screen.
  await screen(page, 'language-select')
    .locator('header')
    .getByRole('button', { name: 'Emuva', exact: true })
    .tap();
  // Reached with the back button, not with a page load, which would draw the screen anew and hide
  // a text left in English.
  await expect(about.getByText('Khetha Ulimi', { exact: true })).toBeVisible();
  await expect(about.getByText('Bheka intuthuko yakho ngokuhamba kwesikhathi')).toBeVisible();
  // The Help tab's screen, kept since before the switch.
  await page.getByRole('tab', { name: 'Usizo' }).tap();
  await expect(screen(page, 'tab-help').locator('[data-help-line]')).toHaveText(zuluHelp);
});

test.describe('the Zulu texts', () => {
  // The offline worker would fetch every file of the app ahead of need.
  test.use({ serviceWorkers: 'block' });

  test('are fetched only once Zulu is chosen', async ({ page }) => {
    const fetched: string[] = [];
    // The listener is attached before the first goto, so requests made during the start are
    // recorded too. Only the path is kept, without host or query.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    // Matches a script in /assets whose name begins with "zu-", such as /assets/zu-Ab12_x.js. A
    // change in how the build names its files would leave the first check passing and make the
    // last one fail.
    const zuluTexts = (path: string) => /^\/assets\/zu-[\w-]+\.js$/.test(path);

    await page.goto('/tab/language-select');
    await expect(screen(page, 'language-select').getByRole('heading', { level: 1 })).toHaveText(
      'Select a Language',
    );
    // This reads the array once, without retrying, so the heading is awaited first: by then the
    // English screen has been drawn. The same order holds after the tap, where the Zulu heading
    // shows that its texts have arrived.
    expect(fetched.filter(zuluTexts)).toEqual([]);

    await screen(page, 'language-select').getByText('isiZulu', { exact: true }).tap();
    await expect(screen(page, 'language-select').getByRole('heading', { level: 1 })).toHaveText(
      'Khetha Ulimi',
    );
    // Exactly one: a second request for the texts would fail as well as none.
    expect(fetched.filter(zuluTexts)).toHaveLength(1);
  });
});

test('a start in Zulu on the dashboard draws it afresh and follows Zulu from there', async ({
  page,
}) => {
  const errors: string[] = [];
  // Uncaught errors in the page do not fail a Playwright test by themselves, so they are collected
  // from before the load and compared with an empty list at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  // An init script runs before the page's own scripts, so the app finds "zu" already stored when
  // it starts.
  await page.addInitScript(() => localStorage.setItem('language', 'zu'));
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zu');
  await expect(screen(page, 'tab-dash').getByText('Ama-eksponenti', { exact: true })).toBeVisible();
  // The dashboard must be there once: a copy left beside the redrawn one would make the count 2.
  await expect(screen(page, 'tab-dash')).toHaveCount(1);
  await page.getByRole('tab', { name: 'Usizo' }).tap();
  await expect(screen(page, 'tab-help').locator('[data-help-line]')).toHaveText(zuluHelp);
  expect(errors).toEqual([]);
});

test('choosing English again brings the help page back', async ({ page }) => {
  // Zulu is chosen here by tapping. An init script would run again at the reload below and
  // overwrite the English choice with "zu".
  await page.goto('/tab/language-select');
  const choices = screen(page, 'language-select');
  await choices.getByText('isiZulu', { exact: true }).tap();
  await choices.getByText('English', { exact: true }).tap();
  await expect(choices.getByRole('heading', { level: 1 })).toHaveText('Select a Language');
  await page.reload();
  await page.getByRole('tab', { name: 'Help' }).tap();
  await expect(screen(page, 'tab-help').locator('[data-help-line]')).toHaveText(englishHelp);
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('en');
});

test('a stored language the app has no table for gives English and stays stored', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('language', 'klingon'));
  await page.goto('/tab/help');
  await expect(screen(page, 'tab-help').getByRole('heading')).toHaveText('Quillo is easy to use!');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // The fallback affects only what is shown. The unknown value is neither removed nor replaced by
  // "en".
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('klingon');
});
