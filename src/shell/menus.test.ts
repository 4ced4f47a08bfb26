import { describe, expect, it } from 'vitest';
import { type MenuLayout, dashboard, menus } from './menus';
import { type WorksheetLayout, matchPath, routeTable } from './routeTable';

type Row = [text: string, path: string, layout: WorksheetLayout];

const factorsAndMultiples: [string, Row[]][] = [
  [
    'Factors',
    [
      ['Find the missing factor', '/tab/number-systems/numsys-level1', 'horizontal-wide-sum'],
      [
        'Find the HCF (Highest Common Factor) of two numbers',
        '/tab/number-systems/numsys-level2',
        'horizontal-wide-sum',
      ],
    ],
  ],
  [
    'Multiples',
    [
      ['Find the missing multiple', '/tab/number-systems/numsys-level9', 'horizontal-wide-sum'],
      [
        'Work out the LCM (Lowest Common Multiple)',
        '/tab/number-systems/numsys-level10',
        'horizontal-wide-sum',
      ],
    ],
  ],
];

/** Every menu as a learner reads it: headings, entries, where each leads and on which layout. */
const expected: Record<MenuLayout, [string, Row[]][]> = {
  'fractions/set-level': [
    ...factorsAndMultiples,
    [
      'Fractions',
      [
        ['Simplify the fractions', '/tab/fractions/frac-level1', 'fractions'],
        [
          'Convert to mixed numbers and simplify',
          '/tab/fractions/mixed/frac-level7',
          'fractions-mixed',
        ],
        ['Fraction Addition', '/tab/fractions/t2/frac-level2', 'fractions2'],
        ['Fraction Subtraction', '/tab/fractions/t2/frac-level3', 'fractions2'],
        ['Fraction Multiplication', '/tab/fractions/t2/frac-level4', 'fractions2'],
        ['Fraction of a number', '/tab/fractions/t3/frac-level6', 'fractions3'],
      ],
    ],
  ],
  'fractions/dec-perc-level': [
    [
      'Decimals',
      [
        [
          'Decimal Mental Addition and Subtraction Practice',
          '/tab/dec-perc/dec-perc-level1',
          'decimal-worksheet',
        ],
        ['Decimal Place Values', '/tab/dec-perc/place-val/dec-perc-level10', 'dec-place-val'],
        [
          'Decimal Addition and Subtraction: Numbers with up to 3 decimal places',
          '/tab/dec-perc/dec-perc-level2',
          'decimal-worksheet',
        ],
        [
          'Decimal Multiplication: Whole Numbers and Decimals',
          '/tab/dec-perc/dec-perc-level5',
          'decimal-worksheet',
        ],
        [
          'Decimal Conversion: Decimals to Fractions',
          '/tab/dec-perc/single-sum/dec-perc-level6',
          'decimal-fraction-conversion',
        ],
      ],
    ],
    [
      'Percentage',
      [
        [
          'Convert percent to fraction',
          '/tab/dec-perc/single-sum/dec-perc-level7',
          'decimal-fraction-conversion',
        ],
        [
          'Convert fraction to percent',
          '/tab/dec-perc/frac-to-dec/dec-perc-level9',
          'frac-to-perc',
        ],
        ['Calculate percent of a number', '/tab/dec-perc/dec-perc-level8', 'decimal-worksheet'],
      ],
    ],
  ],
  'mental-addition/addition-set-level': [
    [
      'Equations',
      [
        [
          'Addition and subtraction equations',
          '/tab/horizontal/noscratch/sub-eq-var',
          'horizontal-no-scratch',
        ],
        [
          'Solve the equations by inspection',
          '/tab/horizontal/noscratch/mixed-equations',
          'horizontal-no-scratch',
        ],
        [
          'Solve by substitution',
          '/tab/horizontal/noscratch/substitution',
          'horizontal-no-scratch',
        ],
        ['Solve the equations', '/tab/horizontal/noscratch/solve', 'horizontal-no-scratch'],
        ['Find the value of the Polynomials', '/tab/horizontal/poly/polynomials', 'polynomials'],
      ],
    ],
  ],
  'exponents/exponents-set-level': [
    [
      'Exponents',
      [
        [
          'Simplify expressions with squares and cubes (Easy)',
          '/tab/exponents/exp-level1',
          'exponents',
        ],
        [
          'Simplify expressions with squares and cubes (Intermediate)',
          '/tab/exponents/2/exp-level2',
          'exponents2',
        ],
        [
          'Simplify expressions with squares and cubes (Advanced)',
          '/tab/exponents/exp-level3',
          'exponents',
        ],
        [
          'Simplify expressions with square roots and cube roots (Easy)',
          '/tab/exponents/3/exp-level4',
          'exponents3',
        ],
        [
          'Simplify expressions with square roots and cube roots (Advanced)',
          '/tab/exponents/4/exp-level5',
          'exponents4',
        ],
      ],
    ],
  ],
  'subtraction/subtraction-set-level': [
    [
      'Addition',
      [
        [
          'Add 6 and 7-digit numbers (4 addends)',
          '/tab/addition/column/add-col-level1',
          'horizontal-with-scratch',
        ],
        [
          'Add 8 and 9-digit numbers (4 addends)',
          '/tab/addition/column/add-col-level2',
          'horizontal-with-scratch',
        ],
      ],
    ],
    [
      'Subtraction',
      [
        [
          'Subtraction 6-digit and 7-digit numbers',
          '/tab/subtraction/column/sub-level4',
          'horizontal-with-scratch',
        ],
        [
          'Subtraction 8-digit and 9-digit numbers',
          '/tab/subtraction/column/sub-level5',
          'horizontal-with-scratch',
        ],
      ],
    ],
    [
      'Multiplication',
      [
        ['Multiplication tables 2-12', '/tab/multiplication/mul-level1', 'addition-worksheet'],
        [
          'Multiply a 4-digit number by a 2-digit number',
          '/tab/multiplication/column/mul-level5',
          'horizontal-with-scratch',
        ],
        [
          'Multiply a 4-digit number by a 3-digit number',
          '/tab/multiplication/column/mul-level7',
          'horizontal-with-scratch',
        ],
      ],
    ],
    [
      'Division',
      [
        ['Mental division practice', '/tab/division/div-level1', 'addition-worksheet'],
        [
          'Mental division practice with remainder',
          '/tab/division/long/div-level3',
          'horizontal-remainder-no-scratch',
        ],
        [
          'Long division with 3 and 4-digit dividends, 2-digit divisor, no remainder',
          '/tab/division/long/scratch/div-level5',
          'horizontal-with-scratch',
        ],
        [
          'Long division with 3 and 4-digit dividends, 2-digit divisor, remainder possible',
          '/tab/division/long/remainder/div-level6',
          'horizontal-remainder-with-scratch',
        ],
      ],
    ],
  ],
  'multiplication/multiplication-set-level': [
    [
      'Mental Multiplication',
      [
        ['Multiplication tables 2-12', '/tab/multiplication/mul-level1', 'addition-worksheet'],
        [
          'Multiply up to 3-digit numbers by 10, 100, or 1000',
          '/tab/multiplication/mul-level3',
          'addition-worksheet',
        ],
        [
          'Multiply a 1-digit number by a 2-digit number',
          '/tab/multiplication/mul-level2',
          'addition-worksheet',
        ],
      ],
    ],
    [
      'Long Multiplication',
      [
        [
          'Multiply a 3-digit number by a 2-digit number',
          '/tab/multiplication/column/mul-level4',
          'horizontal-with-scratch',
        ],
        [
          'Multiply a 4-digit number by a 2-digit number',
          '/tab/multiplication/column/mul-level5',
          'horizontal-with-scratch',
        ],
        [
          'Multiply a 5-digit number by a 2-digit number',
          '/tab/multiplication/column/mul-level6',
          'horizontal-with-scratch',
        ],
        [
          'Multiply a 4-digit number by a 3-digit number',
          '/tab/multiplication/column/mul-level7',
          'horizontal-with-scratch',
        ],
      ],
    ],
  ],
  'division/division-set-level': [
    [
      'Mental Division',
      [
        ['Division practice', '/tab/division/div-level1', 'addition-worksheet'],
        [
          'Divide 3-digit numbers by 1-digit number',
          '/tab/division/div-level2',
          'addition-worksheet',
        ],
        [
          'Division practice with remainder',
          '/tab/division/long/div-level3',
          'horizontal-remainder-no-scratch',
        ],
      ],
    ],
    [
      'Long Division',
      [
        [
          'Long division with 3 and 4-digit dividends, 2-digit divisor, no remainder',
          '/tab/division/long/scratch/div-level5',
          'horizontal-with-scratch',
        ],
        [
          'Long division with 3 and 4-digit dividends, 2-digit divisor, remainder possible',
          '/tab/division/long/remainder/div-level6',
          'horizontal-remainder-with-scratch',
        ],
      ],
    ],
  ],
  'number-systems/number-systems-set-level': factorsAndMultiples,
};

const menuLayouts = Object.keys(expected) as MenuLayout[];

const everyEntry = menuLayouts.flatMap((menu) =>
  expected[menu].flatMap(([heading, rows]) =>
    rows.map(([text, path, layout]) => ({ menu, heading, text, path, layout })),
  ),
);

describe('topic menus', () => {
  it('have one menu for every route that draws a menu', () => {
    const menuRoutes = routeTable.filter((r) => r.controller === 'BaseCtrl').map((r) => r.layout);
    expect(Object.keys(menus).sort()).toEqual([...menuRoutes].sort());
    expect([...menuLayouts].sort()).toEqual([...menuRoutes].sort());
  });

  it.each(menuLayouts)('%s lists its sections and entries in order', (menu) => {
    const shown = menus[menu].map((s) => [s.heading, s.entries.map((e) => e.text)]);
    const listed = expected[menu].map(([heading, rows]) => [heading, rows.map(([text]) => text)]);
    expect(shown).toEqual(listed);
  });

  it.each(everyEntry)(
    '$menu: «$text» opens $layout with the key at the end of $path',
    ({ menu, heading, text, path, layout }) => {
      const section = menus[menu].find((s) => s.heading === heading);
      expect(section?.entries.find((e) => e.text === text)?.path).toBe(path);

      const type = path.split('/').at(-1);
      expect(matchPath(path)).toMatchObject({
        route: { layout, controller: 'AdditionWorksheetCtrl', tab: 'home' },
        params: { type },
      });
    },
  );

  it('lead the factor and multiple entries of both menus to the same worksheets', () => {
    const paths = (menu: MenuLayout) =>
      menus[menu].filter((s) => s.heading !== 'Fractions').flatMap((s) => s.entries);
    expect(paths('fractions/set-level')).toEqual(paths('number-systems/number-systems-set-level'));
  });
});

describe('dashboard', () => {
  it.each([
    ['Fractions', 'fractions/set-level'],
    ['Decimals and Percentage', 'fractions/dec-perc-level'],
    ['Equations', 'mental-addition/addition-set-level'],
    ['Exponents', 'exponents/exponents-set-level'],
  ])('«%s» opens the menu %s in the Home tab', (title, layout) => {
    const item = dashboard.find((d) => d.title === title);
    expect(matchPath(item!.path)).toMatchObject({ route: { layout, tab: 'home' }, params: {} });
  });

  it('shows its four topics in order, each with its own picture', () => {
    expect(dashboard.map((d) => [d.title, d.subtitle, d.thumbnail])).toEqual([
      [
        'Fractions',
        'Simplification, Addition, Subtraction, Multiplication and Division',
        'fractions',
      ],
      [
        'Decimals and Percentage',
        'Addition, Subtraction, Multiplication, Division and Conversion',
        'percentage',
      ],
      ['Equations', 'Addition and Subtraction equations', 'equations'],
      ['Exponents', 'Factors and Placeholders', 'number-systems'],
    ]);
  });
});
