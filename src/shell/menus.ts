import type { Layout } from './routeTable';

/** One tappable line of a topic menu; the path's last segment is the worksheet type key. */
export interface MenuEntry {
  readonly text: string;
  readonly path: string;
}

export interface MenuSection {
  readonly heading: string;
  readonly entries: readonly MenuEntry[];
}

export type TopicMenu = readonly MenuSection[];

/** The layouts that draw a topic menu. */
export type MenuLayout = Extract<
  Layout,
  | 'fractions/set-level'
  | 'fractions/dec-perc-level'
  | 'mental-addition/addition-set-level'
  | 'exponents/exponents-set-level'
  | 'subtraction/subtraction-set-level'
  | 'multiplication/multiplication-set-level'
  | 'division/division-set-level'
  | 'number-systems/number-systems-set-level'
>;

const entry = (text: string, path: string): MenuEntry => ({ text, path });

// The fractions menu leads to the number-systems worksheets too: the same screens, not copies.
const factors: MenuSection = {
  heading: 'Factors',
  entries: [
    entry('Find the missing factor', '/tab/number-systems/numsys-level1'),
    entry(
      'Find the HCF (Highest Common Factor) of two numbers',
      '/tab/number-systems/numsys-level2',
    ),
  ],
};

const multiples: MenuSection = {
  heading: 'Multiples',
  entries: [
    entry('Find the missing multiple', '/tab/number-systems/numsys-level9'),
    entry('Work out the LCM (Lowest Common Multiple)', '/tab/number-systems/numsys-level10'),
  ],
};

const timesTables = entry('Multiplication tables 2-12', '/tab/multiplication/mul-level1');
const fourByTwoDigits = entry(
  'Multiply a 4-digit number by a 2-digit number',
  '/tab/multiplication/column/mul-level5',
);
const fourByThreeDigits = entry(
  'Multiply a 4-digit number by a 3-digit number',
  '/tab/multiplication/column/mul-level7',
);
const longDivision = entry(
  'Long division with 3 and 4-digit dividends, 2-digit divisor, no remainder',
  '/tab/division/long/scratch/div-level5',
);
const longDivisionRemainder = entry(
  'Long division with 3 and 4-digit dividends, 2-digit divisor, remainder possible',
  '/tab/division/long/remainder/div-level6',
);

export const menus: Readonly<Record<MenuLayout, TopicMenu>> = {
  'fractions/set-level': [
    factors,
    multiples,
    {
      heading: 'Fractions',
      entries: [
        entry('Simplify the fractions', '/tab/fractions/frac-level1'),
        entry('Convert to mixed numbers and simplify', '/tab/fractions/mixed/frac-level7'),
        entry('Fraction Addition', '/tab/fractions/t2/frac-level2'),
        entry('Fraction Subtraction', '/tab/fractions/t2/frac-level3'),
        entry('Fraction Multiplication', '/tab/fractions/t2/frac-level4'),
        entry('Fraction of a number', '/tab/fractions/t3/frac-level6'),
      ],
    },
  ],

  'fractions/dec-perc-level': [
    {
      heading: 'Decimals',
      entries: [
        entry('Decimal Mental Addition and Subtraction Practice', '/tab/dec-perc/dec-perc-level1'),
        entry('Decimal Place Values', '/tab/dec-perc/place-val/dec-perc-level10'),
        entry(
          'Decimal Addition and Subtraction: Numbers with up to 3 decimal places',
          '/tab/dec-perc/dec-perc-level2',
        ),
        entry(
          'Decimal Multiplication: Whole Numbers and Decimals',
          '/tab/dec-perc/dec-perc-level5',
        ),
        entry(
          'Decimal Conversion: Decimals to Fractions',
          '/tab/dec-perc/single-sum/dec-perc-level6',
        ),
      ],
    },
    {
      heading: 'Percentage',
      entries: [
        entry('Convert percent to fraction', '/tab/dec-perc/single-sum/dec-perc-level7'),
        entry('Convert fraction to percent', '/tab/dec-perc/frac-to-dec/dec-perc-level9'),
        entry('Calculate percent of a number', '/tab/dec-perc/dec-perc-level8'),
      ],
    },
  ],

  'mental-addition/addition-set-level': [
    {
      heading: 'Equations',
      entries: [
        entry('Addition and subtraction equations', '/tab/horizontal/noscratch/sub-eq-var'),
        entry('Solve the equations by inspection', '/tab/horizontal/noscratch/mixed-equations'),
        entry('Solve by substitution', '/tab/horizontal/noscratch/substitution'),
        entry('Solve the equations', '/tab/horizontal/noscratch/solve'),
        entry('Find the value of the Polynomials', '/tab/horizontal/poly/polynomials'),
      ],
    },
  ],

  'exponents/exponents-set-level': [
    {
      heading: 'Exponents',
      entries: [
        entry('Simplify expressions with squares and cubes (Easy)', '/tab/exponents/exp-level1'),
        entry(
          'Simplify expressions with squares and cubes (Intermediate)',
          '/tab/exponents/2/exp-level2',
        ),
        entry(
          'Simplify expressions with squares and cubes (Advanced)',
          '/tab/exponents/exp-level3',
        ),
        entry(
          'Simplify expressions with square roots and cube roots (Easy)',
          '/tab/exponents/3/exp-level4',
        ),
        entry(
          'Simplify expressions with square roots and cube roots (Advanced)',
          '/tab/exponents/4/exp-level5',
        ),
      ],
    },
  ],

  'subtraction/subtraction-set-level': [
    {
      heading: 'Addition',
      entries: [
        entry('Add 6 and 7-digit numbers (4 addends)', '/tab/addition/column/add-col-level1'),
        entry('Add 8 and 9-digit numbers (4 addends)', '/tab/addition/column/add-col-level2'),
      ],
    },
    {
      heading: 'Subtraction',
      entries: [
        entry('Subtraction 6-digit and 7-digit numbers', '/tab/subtraction/column/sub-level4'),
        entry('Subtraction 8-digit and 9-digit numbers', '/tab/subtraction/column/sub-level5'),
      ],
    },
    {
      heading: 'Multiplication',
      entries: [timesTables, fourByTwoDigits, fourByThreeDigits],
    },
    {
      heading: 'Division',
      entries: [
        entry('Mental division practice', '/tab/division/div-level1'),
        entry('Mental division practice with remainder', '/tab/division/long/div-level3'),
        longDivision,
        longDivisionRemainder,
      ],
    },
  ],

  'multiplication/multiplication-set-level': [
    {
      heading: 'Mental Multiplication',
      entries: [
        timesTables,
        entry(
          'Multiply up to 3-digit numbers by 10, 100, or 1000',
          '/tab/multiplication/mul-level3',
        ),
        entry('Multiply a 1-digit number by a 2-digit number', '/tab/multiplication/mul-level2'),
      ],
    },
    {
      heading: 'Long Multiplication',
      entries: [
        entry(
          'Multiply a 3-digit number by a 2-digit number',
          '/tab/multiplication/column/mul-level4',
        ),
        fourByTwoDigits,
        entry(
          'Multiply a 5-digit number by a 2-digit number',
          '/tab/multiplication/column/mul-level6',
        ),
        fourByThreeDigits,
      ],
    },
  ],

  'division/division-set-level': [
    {
      heading: 'Mental Division',
      entries: [
        entry('Division practice', '/tab/division/div-level1'),
        entry('Divide 3-digit numbers by 1-digit number', '/tab/division/div-level2'),
        entry('Division practice with remainder', '/tab/division/long/div-level3'),
      ],
    },
    {
      heading: 'Long Division',
      entries: [longDivision, longDivisionRemainder],
    },
  ],

  'number-systems/number-systems-set-level': [factors, multiples],
};

/** Which picture sits beside a dashboard entry. */
export type Thumbnail = 'fractions' | 'percentage' | 'equations' | 'number-systems';

export interface DashboardEntry {
  readonly title: string;
  readonly subtitle: string;
  readonly thumbnail: Thumbnail;
  /** The topic menu it opens. */
  readonly path: string;
}

export const dashboard: readonly DashboardEntry[] = [
  {
    title: 'Fractions',
    subtitle: 'Simplification, Addition, Subtraction, Multiplication and Division',
    thumbnail: 'fractions',
    path: '/tab/fractions',
  },
  {
    title: 'Decimals and Percentage',
    subtitle: 'Addition, Subtraction, Multiplication, Division and Conversion',
    thumbnail: 'percentage',
    path: '/tab/dec-perc',
  },
  {
    title: 'Equations',
    subtitle: 'Addition and Subtraction equations',
    thumbnail: 'equations',
    path: '/tab/addition',
  },
  {
    title: 'Exponents',
    subtitle: 'Factors and Placeholders',
    thumbnail: 'number-systems',
    path: '/tab/exponents',
  },
];
