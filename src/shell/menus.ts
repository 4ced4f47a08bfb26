import type { Layout } from './routeTable';
import type { TranslationKey } from './translations';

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
  | 'mental-addition/mental-addition-set-level'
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
  'mental-addition/mental-addition-set-level': [
    {
      heading: 'Mental Addition',
      entries: [
        entry('Add 1-digit and 2-digit numbers', '/tab/addition/easy'),
        entry('Add three 1-digit and 2-digit numbers', '/tab/addition/threeaddends'),
        entry('Add multiples of 10', '/tab/addition/ten-multiples'),
        // Each number is added to itself: 99 to 9998, never two different 5-digit numbers.
        entry('Add a number of up to 4 digits to itself', '/tab/addition/column/add-col-level3'),
      ],
    },
    {
      heading: 'Equations',
      entries: [
        entry('Find the missing number in an addition', '/tab/addition/missing-addends'),
        entry('Addition equations', '/tab/horizontal/noscratch/add-eq'),
        entry('Subtraction equations', '/tab/horizontal/noscratch/sub-eq'),
        // Both numbers drawn have at most 3 digits; only their total reaches 4 (up to 1998).
        entry(
          'Subtraction equations with numbers up to 4 digits',
          '/tab/horizontal/noscratch/sub-eq-4-digit',
        ),
        // Half of these are additions with a letter, like "Addition and subtraction equations".
        entry(
          'Addition and subtraction equations with numbers up to 4 digits',
          '/tab/horizontal/noscratch/sub-eq-4-digit-var',
        ),
      ],
    },
  ],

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
export type Thumbnail =
  | 'mental-addition'
  | 'whole-numbers'
  | 'multiplication'
  | 'division'
  | 'factors'
  | 'fractions'
  | 'percentage'
  | 'equations'
  | 'exponents';

export interface DashboardEntry {
  /** The menu's title, on the dashboard and in the menu's own header. */
  readonly title: TranslationKey;
  /** What the menu holds, in one line. */
  readonly subtitle: TranslationKey;
  readonly thumbnail: Thumbnail;
  readonly menu: MenuLayout;
  /** Where the menu opens. */
  readonly path: string;
}

/** A key of the table with a "_SUBTITLE" key beside it: a menu's title. */
type MenuTitleKey = {
  [K in TranslationKey]: `${K}_SUBTITLE` extends TranslationKey ? K : never;
}[TranslationKey];

const topic = (
  title: MenuTitleKey,
  thumbnail: Thumbnail,
  menu: MenuLayout,
  path: string,
): DashboardEntry => ({ title, subtitle: `${title}_SUBTITLE` as const, thumbnail, menu, path });

/** Every topic menu, in the order a school teaches them. */
export const dashboard: readonly DashboardEntry[] = [
  topic(
    'MENU_MENTAL_ADDITION',
    'mental-addition',
    'mental-addition/mental-addition-set-level',
    '/tab/mental-addition',
  ),
  topic(
    'MENU_WHOLE_NUMBERS',
    'whole-numbers',
    'subtraction/subtraction-set-level',
    '/tab/subtraction',
  ),
  topic(
    'MENU_MULTIPLICATION',
    'multiplication',
    'multiplication/multiplication-set-level',
    '/tab/multiplication',
  ),
  topic('MENU_DIVISION', 'division', 'division/division-set-level', '/tab/division'),
  topic(
    'MENU_FACTORS_MULTIPLES',
    'factors',
    'number-systems/number-systems-set-level',
    '/tab/number-systems',
  ),
  topic('MENU_FRACTIONS', 'fractions', 'fractions/set-level', '/tab/fractions'),
  topic('MENU_DECIMALS_PERCENTAGE', 'percentage', 'fractions/dec-perc-level', '/tab/dec-perc'),
  topic('MENU_EQUATIONS', 'equations', 'mental-addition/addition-set-level', '/tab/addition'),
  topic('MENU_EXPONENTS', 'exponents', 'exponents/exponents-set-level', '/tab/exponents'),
];

/** The title a menu bears on the dashboard, which its own screen shows in the header. */
export function menuTitle(menu: MenuLayout): TranslationKey {
  const entry = dashboard.find((d) => d.menu === menu);
  if (!entry) throw new Error(`no dashboard entry for the menu ${menu}`);
  return entry.title;
}
