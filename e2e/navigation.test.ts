/*
 * Walks the app the way a user does and checks that the address, the screen on view and the back
 * button agree. `open` taps an entry and waits for its screen, and `back` returns and waits for
 * the screen left behind to go; the tests chain the two, so each step starts on the screen where
 * the one before ended. The two tables of menus feed loops that make one test for each menu, with
 * its entries visited in turn. The remaining tests cover unknown paths, the separate history of
 * each tab, and the wrapping of long texts.
 */
import { type Page, expect, test } from '@playwright/test';
import { backButton, openApp, screen } from './support';

const tab = (page: Page, name: 'Home' | 'Help' | 'Stats') => page.getByRole('tab', { name });

/**
 * `from` limits the search to one screen, because the same text may also stand on another screen
 * kept in the page. The match is on the whole text, so an entry whose title merely contains it is
 * not tapped.
 */
async function open(page: Page, from: string, text: string, layout: string) {
  await screen(page, from).getByText(text, { exact: true }).tap();
  await expect(screen(page, layout)).toBeVisible();
}

/**
 * Going back has to take the old screen out of the page, not just hide it, hence a count of 0.
 * Changing tabs is different: there the screen stays and keeps its answers.
 */
async function back(page: Page, from: string, to: string) {
  await backButton(page, from).tap();
  await expect(screen(page, to)).toBeVisible();
  await expect(screen(page, from)).toHaveCount(0);
}

test('the app opens on the dashboard in the Home tab', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tab\/dash$/);
  const dash = screen(page, 'tab-dash');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(dash.getByAltText('Quillo')).toBeVisible();
  // `toBeHidden` also passes when there is no such button at all, so this holds whether the header
  // hides it or leaves it out.
  await expect(backButton(page, 'tab-dash')).toBeHidden();
  // The day's mixed practice first, then the topics in teaching order.
  await expect(dash.locator('.topic')).toHaveText([
    "Today's practice",
    'Mental addition',
    'Whole Numbers',
    'Multiplication',
    'Division',
    'Factors and Multiples',
    'Fractions',
    'Decimals and Percentage',
    'Measurement, time and money',
    'Equations',
    'Exponents',
  ]);
  // A list of texts is compared in order and in number, so a topic added, dropped or moved has to
  // be changed in both lists.
  await expect(dash.locator('.subtitle')).toHaveText([
    '20 sums: what is due, what you missed, and a review',
    'Adding in your head, and missing numbers in addition and subtraction',
    'Place Value, Rounding, Comparing, Long Addition, Subtraction, Multiplication and Division',
    'Times Tables, Mental and Long Multiplication',
    'Mental and Long Division, with and without Remainders',
    'Missing Factors and Multiples, HCF and LCM',
    'Simplification, Mixed Numbers, Addition, Subtraction, Multiplication, Factors and Multiples',
    'Place Value, Addition, Subtraction, Multiplication, Conversion, Percent of a Number, Ratio and Rate',
    'Length, Mass, Capacity, Time and Money',
    'Number Patterns, Integers, Equations, Substitution and Polynomials',
    'Squares, Cubes, Square Roots and Cube Roots',
  ]);
  // One picture for the day's practice and one for each of the ten topics. This check also waits
  // for the pictures, which `all()` in the loop does not do.
  await expect(dash.locator('li img')).toHaveCount(11);
  for (const picture of await dash.locator('li img').all()) {
    await expect(picture).toHaveAttribute('alt', /\w/);
    // A picture that failed to load has a `naturalWidth` of 0, though its element is in the page
    // and has its alternative text.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(3);
  // Checks the names by position, so the order of the tabs counts too.
  for (const [i, name] of ['Home', 'Help', 'Stats'].entries()) {
    await expect(tabs.nth(i)).toHaveAccessibleName(name);
  }
});

// Besides the bare root, these are a name that does not exist, a path with too many parts, a
// trailing slash and a capital letter. The last two show that a path must match exactly:
// `/tab/dash/` is sent on to `/tab/dash`.
for (const path of ['/', '/tab/nope', '/tab/exponents/2/x/y', '/tab/dash/', '/tab/Fractions']) {
  test(`the unknown path «${path}» shows the dashboard`, async ({ page }) => {
    await page.goto(path);
    await expect(page).toHaveURL(/\/tab\/dash$/);
    await expect(screen(page, 'tab-dash')).toBeVisible();
  });
}

test('"/tab/exponents/2" opens the exponents layout with an empty worksheet', async ({ page }) => {
  // Here `2` stands where `/tab/exponents/exp-level3` has its level. The layout still opens, but
  // no sums are drawn for it.
  await page.goto('/tab/exponents/2');
  // This has to come before the count, since a page that has not drawn anything yet would pass a
  // count of 0.
  await expect(screen(page, 'exponents')).toBeVisible();
  await expect(page.locator('[data-sum]')).toHaveCount(0);
});

/** Menu screen, then entries to tap on it: text, path, layout, whether its key draws sums. */
const roads: [string, string, [string, string, string, boolean][]][] = [
  [
    'Fractions',
    'fractions/set-level',
    [
      ['Find the missing factor', '/tab/number-systems/numsys-level1', 'horizontal-wide-sum', true],
      [
        'Convert to mixed numbers and simplify',
        '/tab/fractions/mixed/frac-level7',
        'fractions-mixed',
        true,
      ],
      ['Fraction Subtraction', '/tab/fractions/t2/frac-level3', 'fractions2', true],
      ['Fraction of a number', '/tab/fractions/t3/frac-level6', 'fractions3', true],
    ],
  ],
  [
    'Decimals and Percentage',
    'fractions/dec-perc-level',
    [
      ['Decimal Place Values', '/tab/dec-perc/place-val/dec-perc-level10', 'dec-place-val', true],
      [
        'Convert percent to fraction',
        '/tab/dec-perc/single-sum/dec-perc-level7',
        'decimal-fraction-conversion',
        true,
      ],
      [
        'Convert fraction to percent',
        '/tab/dec-perc/frac-to-dec/dec-perc-level9',
        'frac-to-perc',
        true,
      ],
      ['Calculate percent of a number', '/tab/dec-perc/dec-perc-level8', 'decimal-worksheet', true],
    ],
  ],
  [
    'Equations',
    'mental-addition/addition-set-level',
    [
      [
        'Solve by substitution',
        '/tab/horizontal/noscratch/substitution',
        'horizontal-no-scratch',
        true,
      ],
      [
        'Find the value of the Polynomials',
        '/tab/horizontal/poly/polynomials',
        'polynomials',
        true,
      ],
    ],
  ],
  [
    'Exponents',
    'exponents/exponents-set-level',
    [
      [
        'Simplify expressions with squares and cubes (Intermediate)',
        '/tab/exponents/2/exp-level2',
        'exponents2',
        true,
      ],
      [
        'Simplify expressions with squares and cubes (Advanced)',
        '/tab/exponents/exp-level3',
        'exponents',
        true,
      ],
      [
        'Simplify expressions with square roots and cube roots (Advanced)',
        '/tab/exponents/4/exp-level5',
        'exponents4',
        true,
      ],
    ],
  ],
];

// One test for each menu, so a failure names the topic, and the entries after a broken one are
// lost only within that menu.
for (const [topic, menu, entries] of roads) {
  test(`the dashboard's «${topic}» menu opens its worksheets`, async ({ page }) => {
    await openApp(page, '/');
    await open(page, 'tab-dash', topic, menu);
    for (const [text, path, layout, drawn] of entries) {
      await open(page, menu, text, layout);
      // A path without a host is resolved against the base address of the test run and then
      // compared in full.
      await expect(page).toHaveURL(path);
      // Limited to the layout just opened, so sums on another screen in the page cannot satisfy
      // the check.
      const rows = screen(page, layout).locator('[data-sum]');
      if (drawn) await expect(rows.first()).toBeVisible();
      else await expect(rows).toHaveCount(0);
      // Ends on the menu again, which the next round of the loop needs for its tap.
      await back(page, layout, menu);
    }
  });
}

/** Menus opened by their path alone, with no earlier screen to go back to. */
const unlinked: [string, string, [string, string, string, boolean][]][] = [
  [
    '/tab/subtraction',
    'subtraction/subtraction-set-level',
    [
      [
        'Add 8 and 9-digit numbers (4 addends)',
        '/tab/addition/column/add-col-level2',
        'horizontal-with-scratch',
        true,
      ],
      [
        'Mental division practice with remainder',
        '/tab/division/long/div-level3',
        'horizontal-remainder-no-scratch',
        true,
      ],
    ],
  ],
  [
    '/tab/multiplication',
    'multiplication/multiplication-set-level',
    [
      ['Multiplication tables 2-12', '/tab/multiplication/mul-level1', 'addition-worksheet', true],
      [
        'Multiply up to 3-digit numbers by 10, 100, or 1000',
        '/tab/multiplication/mul-level3',
        'addition-worksheet',
        true,
      ],
      [
        'Multiply a 5-digit number by a 2-digit number',
        '/tab/multiplication/column/mul-level6',
        'horizontal-with-scratch',
        true,
      ],
    ],
  ],
  [
    '/tab/division',
    'division/division-set-level',
    [
      [
        'Divide 3-digit numbers by 1-digit number',
        '/tab/division/div-level2',
        'addition-worksheet',
        true,
      ],
      [
        'Long division with 3 and 4-digit dividends, 2-digit divisor, remainder possible',
        '/tab/division/long/remainder/div-level6',
        'horizontal-remainder-with-scratch',
        true,
      ],
    ],
  ],
  [
    '/tab/number-systems',
    'number-systems/number-systems-set-level',
    [
      [
        'Work out the LCM (Lowest Common Multiple)',
        '/tab/number-systems/numsys-level10',
        'horizontal-wide-sum',
        true,
      ],
    ],
  ],
];

for (const [menuPath, menu, entries] of unlinked) {
  test(`the menu at ${menuPath} opens its worksheets`, async ({ page }) => {
    await page.goto(menuPath);
    // Checked once, before the loop, while the menu is the first screen of the visit.
    await expect(backButton(page, menu)).toBeHidden();
    for (const [text, path, layout, drawn] of entries) {
      await open(page, menu, text, layout);
      await expect(page).toHaveURL(path);
      const rows = screen(page, layout).locator('[data-sum]');
      if (drawn) await expect(rows.first()).toBeVisible();
      else await expect(rows).toHaveCount(0);
      // The multiplication menu has two entries in a row that open `addition-worksheet`. As `back`
      // waits until that screen is gone, the next `open` cannot take the old sheet for the new
      // one.
      await back(page, layout, menu);
    }
  });
}

test('each tab keeps its own history, and a half-done worksheet waits in Home', async ({
  page,
}) => {
  const worksheet = 'horizontal-wide-sum';
  await openApp(page, '/');
  await open(page, 'tab-dash', 'Fractions', 'fractions/set-level');
  await open(page, 'fractions/set-level', 'Find the missing factor', worksheet);
  // The exact name matters, as a loose match on `7` would accept any button with a 7 in its name.
  await page.getByRole('button', { name: '7', exact: true }).tap();
  // Looked up again at each use, so the same locator checks the box after every change of tab.
  const firstBox = screen(page, worksheet).locator('[data-box="0"]');
  await expect(firstBox).toHaveText('7');

  await tab(page, 'Stats').tap();
  await expect(screen(page, 'tab-about')).toBeVisible();
  await expect(backButton(page, 'tab-about')).toBeHidden();
  // Puts a second screen on the Stats tab's history, which the test comes back to after visiting
  // Home and Help.
  await open(page, 'tab-about', 'View all worksheets done today', 'stats/view-stats');
  await expect(backButton(page, 'stats/view-stats')).toBeVisible();

  await tab(page, 'Home').tap();
  await expect(page).toHaveURL('/tab/number-systems/numsys-level1');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(firstBox).toHaveText('7');
  // The 3 lands behind the 7 without a tap on the box, so the sheet has kept its current box as
  // well as its text.
  await page.getByRole('button', { name: '3', exact: true }).tap();
  await expect(firstBox).toHaveText('73');

  await tab(page, 'Help').tap();
  await expect(screen(page, 'tab-help')).toBeVisible();
  await expect(backButton(page, 'tab-help')).toBeHidden();

  await tab(page, 'Stats').tap();
  // Stats opens on today's list, not on its first screen: its history has outlived the visits to
  // the other two tabs.
  await expect(page).toHaveURL('/tab/stats/today');
  await back(page, 'stats/view-stats', 'tab-about');
  await expect(backButton(page, 'tab-about')).toBeHidden();

  await tab(page, 'Home').tap();
  await expect(firstBox).toHaveText('73');
  // Two steps back through Home's own screens, in the reverse of the order they were opened. The
  // Stats screens visited in between are no part of this way back.
  await back(page, worksheet, 'fractions/set-level');
  await back(page, 'fractions/set-level', 'tab-dash');
  await expect(backButton(page, 'tab-dash')).toBeHidden();

  // Both tabs have now been taken back to their first screens, and changing between them must not
  // bring a closed screen up again.
  await tab(page, 'Stats').tap();
  await expect(screen(page, 'tab-about')).toBeVisible();
  await tab(page, 'Home').tap();
  await expect(screen(page, 'tab-dash')).toBeVisible();
});

test('a screen reached by its path alone has no back button', async ({ page }) => {
  // The path leads straight to a worksheet, past the dashboard and its menu, so there is nothing
  // in the history to return to.
  await page.goto('/tab/fractions/t2/frac-level2');
  await expect(screen(page, 'fractions2')).toBeVisible();
  await expect(backButton(page, 'fractions2')).toBeHidden();
});

test('long entry texts wrap instead of being cut', async ({ page }) => {
  await page.goto('/tab/division');
  const entry = screen(page, 'division/division-set-level').getByText(
    'Long division with 3 and 4-digit dividends, 2-digit divisor, remainder possible',
  );
  // Both values are read in one call, so they belong to the same moment of the layout.
  // `parseFloat` drops the unit: `24px` becomes 24. A line height of `normal` would become NaN and
  // fail the comparison below.
  const { height, lineHeight } = await entry.evaluate((el) => ({
    height: el.getBoundingClientRect().height,
    lineHeight: parseFloat(getComputedStyle(el).lineHeight),
  }));
  // The factor of 1.5 lies between one line and two. With a line height of 24 the limit is 36: a
  // single line of 24 fails, two lines of 48 pass.
  expect(height).toBeGreaterThan(1.5 * lineHeight);
});
