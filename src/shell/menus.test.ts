/*
 * Holds the topic menus, the dashboard and the route table to one another, so that an entry cannot
 * lead nowhere or to the wrong screen. The expected sections are written out by hand as layouts
 * and worksheet keys, and each menu's paths are resolved through the route table before the two
 * are compared. Further groups check the titles shown in Stats, the reordering of a menu for a
 * grade, and the dashboard's order, paths and wording. Headings and titles are compared as English
 * text, so a changed translation can fail a test here as well as a changed menu.
 */
import { describe, expect, it } from 'vitest';
import { labelOf } from '../progress/worksheetLabels';
import { menuWorksheets } from '../../test-support/menuFixture';
import { type MenuLayout, dashboard, menuForGrade, menuTitle, menus } from './menus';
import { GRADES } from '../worksheets/kinds';
import { type AppRoute, isWorksheetLayout, routeTable } from './routeTable';
import { textOf } from '../../test-support/texts';

/** The routes of the table that a path opens, a ":type" segment standing for its last segment. */
function routesOpening(path: string): AppRoute[] {
  // A route "/x/:type" becomes "/tab/x/easy" for the path "/tab/x/easy" and so matches it; a route
  // without ":type" has to equal the path as it stands. The result is a list, not the first match,
  // so that callers can tell no route and two routes from exactly one.
  const last = path.split('/').at(-1) ?? '';
  return routeTable.filter((r) => `/tab${r.path.replace(':type', last)}` === path);
}

/**
 * The layout is the screen that draws the sheet, and the type is the last segment of the entry's
 * path.
 */
type Worksheet = [layout: string, type: string];

/**
 * Shared by the fractions menu and the number systems menu below, so a change here changes what is
 * expected of both.
 */
const factors: [string, Worksheet[]] = [
  'Factors',
  [
    ['horizontal-wide-sum', 'numsys-level1'],
    ['horizontal-wide-sum', 'prime-level1'],
    ['horizontal-wide-sum', 'prime-level2'],
    ['horizontal-wide-sum', 'numsys-level2'],
  ],
];
/**
 * Expected in the same two menus as the factors, straight after them.
 */
const multiples: [string, Worksheet[]] = [
  'Multiples',
  [
    ['horizontal-wide-sum', 'numsys-level9'],
    ['horizontal-wide-sum', 'numsys-level10'],
  ],
];

/**
 * Each menu's headings and, in order, the layout and worksheet each entry opens. The titles are
 * not typed again here: they are checked against the labels the attempts are listed under.
 */
const sections: Record<MenuLayout, [heading: string, worksheets: Worksheet[]][]> = {
  'mental-addition/mental-addition-set-level': [
    [
      'Mental Addition',
      [
        ['addition-worksheet', 'easy'],
        ['addition-worksheet', 'threeaddends'],
        ['addition-worksheet', 'ten-multiples'],
        ['horizontal-with-scratch', 'add-col-level3'],
      ],
    ],
    [
      'Equations',
      [
        ['addition-worksheet', 'missing-addends'],
        ['horizontal-no-scratch', 'add-eq'],
        ['horizontal-no-scratch', 'sub-eq'],
        ['horizontal-no-scratch', 'sub-eq-4-digit'],
        ['horizontal-no-scratch', 'sub-eq-4-digit-var'],
      ],
    ],
  ],
  'fractions/set-level': [
    factors,
    multiples,
    [
      'Fractions',
      [
        ['fractions3', 'frac-amount-level1'],
        ['fractions3', 'frac-amount-level2'],
        ['fractions', 'frac-level1'],
        ['comparison', 'compare-level2'],
        ['fractions-mixed', 'frac-level7'],
        ['fractions2', 'frac-level2'],
        ['fractions2', 'frac-level3'],
        ['fractions2', 'frac-level4'],
        ['fractions3', 'frac-level6'],
      ],
    ],
  ],
  'fractions/dec-perc-level': [
    [
      'Decimals',
      [
        ['decimal-worksheet', 'dec-perc-level1'],
        ['dec-place-val', 'dec-perc-level10'],
        ['comparison', 'compare-level3'],
        ['decimal-worksheet', 'dec-perc-level2'],
        ['decimal-worksheet', 'dec-perc-level5'],
        ['decimal-fraction-conversion', 'dec-perc-level6'],
      ],
    ],
    [
      'Percentage',
      [
        ['decimal-fraction-conversion', 'dec-perc-level7'],
        ['frac-to-perc', 'dec-perc-level9'],
        ['decimal-worksheet', 'dec-perc-level8'],
        ['decimal-worksheet', 'perc-change-level1'],
        ['decimal-worksheet', 'perc-change-level2'],
      ],
    ],
    [
      'Ratio and Rate',
      [
        ['two-boxes', 'ratio-level1'],
        ['two-boxes', 'ratio-level2'],
        ['decimal-worksheet', 'ratio-level3'],
      ],
    ],
  ],
  'mental-addition/addition-set-level': [
    [
      'Number Patterns',
      [
        ['addition-worksheet', 'pattern-level1'],
        ['addition-worksheet', 'pattern-level2'],
        ['addition-worksheet', 'pattern-level3'],
      ],
    ],
    [
      'Integers',
      [
        ['horizontal-no-scratch', 'int-level1'],
        ['horizontal-no-scratch', 'int-level2'],
      ],
    ],
    [
      'Equations',
      [
        ['horizontal-no-scratch', 'sub-eq-var'],
        ['horizontal-no-scratch', 'mixed-equations'],
        ['horizontal-no-scratch', 'substitution'],
        ['horizontal-no-scratch', 'solve'],
        ['polynomials', 'polynomials'],
      ],
    ],
  ],
  'exponents/exponents-set-level': [
    [
      'Exponents',
      [
        ['exponents', 'exp-level1'],
        ['exponents2', 'exp-level2'],
        ['exponents', 'exp-level3'],
        ['exponents3', 'exp-level4'],
        ['exponents4', 'exp-level5'],
      ],
    ],
  ],
  'subtraction/subtraction-set-level': [
    [
      'Place Value and Rounding',
      [
        ['addition-worksheet', 'place-level1'],
        ['addition-worksheet', 'place-level2'],
        ['addition-worksheet', 'round-level1'],
        ['addition-worksheet', 'round-level2'],
      ],
    ],
    ['Comparing and Ordering', [['comparison', 'compare-level1']]],
    [
      'Addition',
      [
        ['horizontal-with-scratch', 'add-col-level1'],
        ['horizontal-with-scratch', 'add-col-level2'],
      ],
    ],
    [
      'Subtraction',
      [
        ['horizontal-with-scratch', 'sub-level4'],
        ['horizontal-with-scratch', 'sub-level5'],
      ],
    ],
    [
      'Multiplication',
      [
        ['addition-worksheet', 'mul-level1'],
        ['horizontal-with-scratch', 'mul-level5'],
        ['horizontal-with-scratch', 'mul-level7'],
      ],
    ],
    [
      'Division',
      [
        ['addition-worksheet', 'div-level1'],
        ['horizontal-remainder-no-scratch', 'div-level3'],
        ['horizontal-with-scratch', 'div-level5'],
        ['horizontal-remainder-with-scratch', 'div-level6'],
      ],
    ],
  ],
  'multiplication/multiplication-set-level': [
    [
      'Mental Multiplication',
      [
        ['addition-worksheet', 'mul-level1'],
        ['addition-worksheet', 'mul-level3'],
        ['addition-worksheet', 'mul-level2'],
      ],
    ],
    [
      'Long Multiplication',
      [
        ['horizontal-with-scratch', 'mul-level4'],
        ['horizontal-with-scratch', 'mul-level5'],
        ['horizontal-with-scratch', 'mul-level6'],
        ['horizontal-with-scratch', 'mul-level7'],
      ],
    ],
  ],
  'division/division-set-level': [
    [
      'Mental Division',
      [
        ['addition-worksheet', 'div-level1'],
        ['addition-worksheet', 'div-level2'],
        ['horizontal-remainder-no-scratch', 'div-level3'],
      ],
    ],
    [
      'Long Division',
      [
        ['horizontal-with-scratch', 'div-level5'],
        ['horizontal-remainder-with-scratch', 'div-level6'],
      ],
    ],
  ],
  'number-systems/number-systems-set-level': [factors, multiples],
  'measurement/measurement-set-level': [
    [
      'Measurement',
      [
        ['decimal-worksheet', 'measure-level1'],
        ['decimal-worksheet', 'measure-level2'],
      ],
    ],
    [
      'Time',
      [
        ['two-boxes', 'time-level1'],
        ['two-boxes', 'time-level2'],
        ['two-boxes', 'time-level3'],
      ],
    ],
    [
      'Money',
      [
        ['decimal-worksheet', 'money-level1'],
        ['decimal-worksheet', 'money-level2'],
        ['decimal-worksheet', 'money-level3'],
      ],
    ],
  ],
};

/**
 * Built as the module loads, because it.each needs its rows before any test runs. A worksheet
 * offered in two menus has a row for each, which the check on titles further down relies on.
 */
const worksheets = menuWorksheets();

describe('topic menus', () => {
  it('have one menu for every route that draws a menu', () => {
    // The Home tab's screens are the dashboard, Today's practice, the menus and the worksheets
    // (handed a type key).
    const menuRoutes = routeTable
      .filter(
        (r) =>
          r.tab === 'home' &&
          !r.takesType &&
          r.layout !== 'tab-dash' &&
          r.layout !== 'practice/today-practice',
      )
      .map((r) => r.layout);
    // The two lists come in unrelated orders, so both are sorted first. Nothing is deduplicated:
    // two such routes drawing the same menu would fail, and so would a new Home screen that takes
    // no type and is not a menu, until the filter above names it.
    expect(Object.keys(menus).sort()).toEqual([...menuRoutes].sort());
  });

  it.each(Object.keys(sections) as MenuLayout[])(
    '%s lists its sections, and in each the worksheets, in order',
    (menu) => {
      // Each entry is reduced to the layouts its path opens and its worksheet key, so the first
      // Exponents entry becomes [['exponents'], 'exp-level1'].
      const shown = menus[menu].map((section) => [
        textOf('en')(section.heading),
        section.entries.map(({ path }) => [
          routesOpening(path).map((r) => r.layout),
          path.split('/').at(-1),
        ]),
      ]);
      // The expected layout is wrapped in a list of one to match that shape. An entry whose path
      // opens no route, or two, therefore differs from it and fails.
      const listed = sections[menu].map(([heading, rows]) => [
        heading,
        rows.map(([layout, type]) => [[layout], type]),
      ]);
      expect(shown).toEqual(listed);
    },
  );

  it.each(worksheets)('$menu: «$title» opens one worksheet route of the Home tab', ({ path }) => {
    const routes = routesOpening(path);
    expect(routes).toHaveLength(1);
    // The route must take a type, or the screen would not be told which worksheet to draw.
    expect(routes[0]).toMatchObject({ takesType: true, tab: 'home' });
    expect(isWorksheetLayout(routes[0].layout)).toBe(true);
  });

  it.each(worksheets)(
    '$menu: «$title» is listed in Stats under its own title',
    ({ title, code }) => {
      // An entry without a code and a code without a label both come out as null, which equals no
      // title text, so either one fails under the name of its worksheet.
      expect(code === undefined ? null : (labelOf(code) ?? null)).toBe(title);
    },
  );

  it('give a worksheet offered in two menus one title in both', () => {
    const titlesOf = new Map<string, Set<string>>();
    // Adding to a set returns the set, so one statement both creates it at the first sighting of a
    // path and extends it at the next. Equal titles collapse into one.
    for (const { path, title } of worksheets)
      titlesOf.set(path, (titlesOf.get(path) ?? new Set()).add(title));
    // Keeps the whole pair, path and titles, so a failure prints which worksheet is named in two
    // ways.
    const twoTitles = [...titlesOf].filter(([, titles]) => titles.size > 1);
    expect(twoTitles).toEqual([]);
    // The menus do offer worksheets in two places, so the check above has something to hold.
    expect(worksheets.length).toBeGreaterThan(titlesOf.size);
  });

  it('lead the factor and multiple entries of both menus to the same worksheets', () => {
    // The fractions menu has a section of its own besides the shared ones, and the filter drops
    // it; the number systems menu loses nothing. Whole entries are compared, in order, not just
    // their paths.
    const entries = (menu: MenuLayout) =>
      menus[menu].filter((s) => s.heading !== 'HEADING_FRACTIONS').flatMap((s) => s.entries);
    expect(entries('fractions/set-level')).toEqual(
      entries('number-systems/number-systems-set-level'),
    );
  });
});

describe('a menu for a learner with a grade', () => {
  // Asks for nothing but entries with a path, so it accepts the sections of a plain menu and those
  // of a graded one alike.
  const keys = (section: { entries: readonly { path: string }[] }) =>
    section.entries.map((e) => e.path.split('/').at(-1));

  it('lists the kinds of that grade first in each section, each part in teaching order', () => {
    // Mental Multiplication: tables (4-5), by 10, 100 or 1000 (4-5), 1-digit by 2-digit (4).
    const [mental, long] = menuForGrade('multiplication/multiplication-set-level', 6);
    // None of these kinds serves grade 6, so nothing moves and the teaching order stands.
    expect(keys(mental)).toEqual(['mul-level1', 'mul-level3', 'mul-level2']);
    expect(mental.entries.map((e) => e.forGrade)).toEqual([false, false, false]);
    // Long: 3 by 2 (5), 4 by 2 (6), 5 by 2 (6), 4 by 3 (6-7).
    expect(keys(long)).toEqual(['mul-level5', 'mul-level6', 'mul-level7', 'mul-level4']);
    // The plain order is levels 4, 5, 6, 7. Levels 5 to 7 serve grade 6 and move ahead without
    // changing places among themselves; level 4, meant for grade 5, drops to the end.
    expect(long.entries.map((e) => e.forGrade)).toEqual([true, true, true, false]);
  });

  // Pairs every grade with every menu. Each row puts the menu first, since the test's name and its
  // arguments take them in that order.
  it.each(GRADES.flatMap((grade) => (Object.keys(menus) as MenuLayout[]).map((m) => [m, grade])))(
    '%s for grade %i holds every entry once, marked where it serves the grade',
    (menu, grade) => {
      const graded = menuForGrade(menu as MenuLayout, grade as (typeof GRADES)[number]);
      graded.forEach((section, s) => {
        // Sections are matched by position: a grade reorders the entries within a section, never
        // the sections.
        const plain = menus[menu as MenuLayout][s];
        expect(section.heading).toBe(plain.heading);
        // Sorting both sides sets the order aside but still counts entries, so one lost, added or
        // doubled is noticed.
        expect([...keys(section)].sort()).toEqual([...keys(plain)].sort());
        // Below, true counts as 1 and false as 0, and the larger goes first. Marks of false, true
        // would sort to true, false and so fail, while true, true, false stays as it is.
        const marks = section.entries.map((e) => e.forGrade);
        // Every marked entry stands before every unmarked one.
        expect(marks).toEqual([...marks].sort((a, b) => Number(b) - Number(a)));
        // The cast to 4 only satisfies the type of includes; the value looked up is the grade of
        // the row.
        for (const e of section.entries) expect(e.forGrade).toBe(e.grades.includes(grade as 4));
      });
    },
  );

  it('leaves a menu as it stands, nothing marked, for a learner without a grade', () => {
    for (const menu of Object.keys(menus) as MenuLayout[]) {
      const graded = menuForGrade(menu, undefined);
      // Compared without sorting, unlike the graded case, because here the order itself must not
      // change.
      expect(graded.map(keys)).toEqual(menus[menu].map(keys));
      expect(graded.flatMap((s) => s.entries).some((e) => e.forGrade)).toBe(false);
    }
  });
});

describe('dashboard', () => {
  it('leads to every topic menu, each once, in the order a school teaches them', () => {
    expect(dashboard.map((d) => [textOf('en')(d.title), d.menu])).toEqual([
      ['Mental addition', 'mental-addition/mental-addition-set-level'],
      ['Whole Numbers', 'subtraction/subtraction-set-level'],
      ['Multiplication', 'multiplication/multiplication-set-level'],
      ['Division', 'division/division-set-level'],
      ['Factors and Multiples', 'number-systems/number-systems-set-level'],
      ['Fractions', 'fractions/set-level'],
      ['Decimals and Percentage', 'fractions/dec-perc-level'],
      ['Measurement, time and money', 'measurement/measurement-set-level'],
      ['Equations', 'mental-addition/addition-set-level'],
      ['Exponents', 'exponents/exponents-set-level'],
    ]);
    // The dashboard's list is sorted but not deduplicated, so a menu left out and a menu listed
    // twice both fail.
    expect([...dashboard.map((d) => d.menu)].sort()).toEqual(Object.keys(menus).sort());
  });

  // The English title in each row serves the test's name alone; the test itself reads the entry.
  it.each(dashboard.map((d) => [textOf('en')(d.title), d]))(
    '«%s» opens its menu in the Home tab, which bears its title',
    (_, { path, menu, title }) => {
      const routes = routesOpening(path);
      expect(routes).toHaveLength(1);
      // These paths end in the menu's own segment, so the route must be one that takes no type,
      // the reverse of a worksheet's.
      expect(routes[0]).toMatchObject({ layout: menu, tab: 'home', takesType: false });
      // Both sides are translation keys, not shown text, so this holds whatever the language.
      expect(menuTitle(menu)).toBe(title);
    },
  );

  it('keeps the paths of the four topics it always showed', () => {
    // Looks a topic up by its English title, so a retitled topic gives undefined here and fails
    // even if its path is unchanged.
    const pathOf = (title: string) => dashboard.find((d) => textOf('en')(d.title) === title)?.path;
    expect(['Fractions', 'Decimals and Percentage', 'Equations', 'Exponents'].map(pathOf)).toEqual([
      '/tab/fractions',
      '/tab/dec-perc',
      '/tab/addition',
      '/tab/exponents',
    ]);
  });

  it('gives each topic a picture and a subtitle of its own, in both languages', () => {
    // A set drops repeats, so its size equals the number of topics only while no two share a
    // picture.
    expect(new Set(dashboard.map((d) => d.thumbnail)).size).toBe(dashboard.length);
    for (const lang of ['en', 'zu'] as const) {
      const subtitles = dashboard.map((d) => textOf(lang)(d.subtitle));
      // Trimmed first, so a subtitle of nothing but spaces counts as missing.
      expect(subtitles.every((text) => text.trim().length > 0)).toBe(true);
      // Counted for each language separately: two topics may differ in one and still read alike in
      // the other.
      expect(new Set(subtitles).size).toBe(dashboard.length);
    }
  });

  // Each subtitle names only what its menu holds: no division among the fractions or the
  // decimals, no factors among the exponents.
  it.each([
    ['MENU_FRACTIONS_SUBTITLE', /division/i],
    ['MENU_DECIMALS_PERCENTAGE_SUBTITLE', /division/i],
    ['MENU_EXPONENTS_SUBTITLE', /factor|placeholder/i],
  ] as const)('%s promises nothing its menu lacks', (key, lacking) => {
    // The patterns ignore case and match inside longer words, so "Factors" is caught by "factor".
    // They are English words, hence the English text alone is read.
    expect(textOf('en')(key)).not.toMatch(lacking);
  });
});
