import type { Layout } from './routeTable';
import type { TranslationKey } from './translations';

// The dashboard's list comes with the first screen; the menus' own lines load with their screen.
export { type DashboardEntry, type Thumbnail, dashboard, menuTitle } from './dashboard';

/**
 * One tappable line of a topic menu; the path's last segment is the worksheet type key. The
 * title is a catalogue key, so the menu reads in the language on screen.
 */
export interface MenuEntry {
  readonly title: TranslationKey;
  readonly path: string;
}

export interface MenuSection {
  readonly heading: TranslationKey;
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

const entry = (title: TranslationKey, path: string): MenuEntry => ({ title, path });

// The fractions menu leads to the number-systems worksheets too: the same screens, not copies.
const factors: MenuSection = {
  heading: 'HEADING_FACTORS',
  entries: [
    entry('WS_MISSING_FACTOR', '/tab/number-systems/numsys-level1'),
    entry('WS_HCF', '/tab/number-systems/numsys-level2'),
  ],
};

const multiples: MenuSection = {
  heading: 'HEADING_MULTIPLES',
  entries: [
    entry('WS_MISSING_MULTIPLE', '/tab/number-systems/numsys-level9'),
    entry('WS_LCM', '/tab/number-systems/numsys-level10'),
  ],
};

const timesTables = entry('WS_TIMES_TABLES', '/tab/multiplication/mul-level1');
const fourByTwoDigits = entry('WS_MULTIPLY_4_BY_2_DIGITS', '/tab/multiplication/column/mul-level5');
const fourByThreeDigits = entry(
  'WS_MULTIPLY_4_BY_3_DIGITS',
  '/tab/multiplication/column/mul-level7',
);
// Offered in two menus under one title, the one its attempts are listed under in Stats.
const mentalDivision = entry('WS_MENTAL_DIVISION', '/tab/division/div-level1');
const mentalDivisionRemainder = entry(
  'WS_MENTAL_DIVISION_REMAINDER',
  '/tab/division/long/div-level3',
);
const longDivision = entry('WS_LONG_DIVISION', '/tab/division/long/scratch/div-level5');
const longDivisionRemainder = entry(
  'WS_LONG_DIVISION_REMAINDER',
  '/tab/division/long/remainder/div-level6',
);

export const menus: Readonly<Record<MenuLayout, TopicMenu>> = {
  'mental-addition/mental-addition-set-level': [
    {
      heading: 'HEADING_MENTAL_ADDITION',
      entries: [
        entry('WS_ADD_1_2_DIGITS', '/tab/addition/easy'),
        entry('WS_ADD_THREE_1_2_DIGITS', '/tab/addition/threeaddends'),
        entry('WS_ADD_MULTIPLES_OF_10', '/tab/addition/ten-multiples'),
        // Each number is added to itself: 99 to 9998, never two different 5-digit numbers.
        entry('WS_ADD_TO_ITSELF', '/tab/addition/column/add-col-level3'),
      ],
    },
    {
      heading: 'HEADING_EQUATIONS',
      entries: [
        entry('WS_MISSING_ADDEND', '/tab/addition/missing-addends'),
        entry('WS_ADDITION_EQUATIONS', '/tab/horizontal/noscratch/add-eq'),
        entry('WS_SUBTRACTION_EQUATIONS', '/tab/horizontal/noscratch/sub-eq'),
        // Both numbers drawn have at most 3 digits; only their total reaches 4 (up to 1998).
        entry('WS_SUBTRACTION_EQUATIONS_4_DIGITS', '/tab/horizontal/noscratch/sub-eq-4-digit'),
        // Half of these are additions with a letter, like "Addition and subtraction equations".
        entry('WS_ADD_SUB_EQUATIONS_4_DIGITS', '/tab/horizontal/noscratch/sub-eq-4-digit-var'),
      ],
    },
  ],

  'fractions/set-level': [
    factors,
    multiples,
    {
      heading: 'HEADING_FRACTIONS',
      entries: [
        entry('WS_SIMPLIFY_FRACTIONS', '/tab/fractions/frac-level1'),
        entry('WS_MIXED_NUMBERS', '/tab/fractions/mixed/frac-level7'),
        entry('WS_FRACTION_ADDITION', '/tab/fractions/t2/frac-level2'),
        entry('WS_FRACTION_SUBTRACTION', '/tab/fractions/t2/frac-level3'),
        entry('WS_FRACTION_MULTIPLICATION', '/tab/fractions/t2/frac-level4'),
        entry('WS_FRACTION_OF_A_NUMBER', '/tab/fractions/t3/frac-level6'),
      ],
    },
  ],

  'fractions/dec-perc-level': [
    {
      heading: 'HEADING_DECIMALS',
      entries: [
        entry('WS_DECIMAL_MENTAL', '/tab/dec-perc/dec-perc-level1'),
        entry('WS_DECIMAL_PLACE_VALUES', '/tab/dec-perc/place-val/dec-perc-level10'),
        entry('WS_DECIMAL_ADD_SUB', '/tab/dec-perc/dec-perc-level2'),
        entry('WS_DECIMAL_MULTIPLICATION', '/tab/dec-perc/dec-perc-level5'),
        entry('WS_DECIMAL_TO_FRACTION', '/tab/dec-perc/single-sum/dec-perc-level6'),
      ],
    },
    {
      heading: 'HEADING_PERCENTAGE',
      entries: [
        entry('WS_PERCENT_TO_FRACTION', '/tab/dec-perc/single-sum/dec-perc-level7'),
        entry('WS_FRACTION_TO_PERCENT', '/tab/dec-perc/frac-to-dec/dec-perc-level9'),
        entry('WS_PERCENT_OF_A_NUMBER', '/tab/dec-perc/dec-perc-level8'),
      ],
    },
  ],

  'mental-addition/addition-set-level': [
    {
      heading: 'HEADING_EQUATIONS',
      entries: [
        entry('WS_ADD_SUB_EQUATIONS', '/tab/horizontal/noscratch/sub-eq-var'),
        entry('WS_EQUATIONS_BY_INSPECTION', '/tab/horizontal/noscratch/mixed-equations'),
        entry('WS_SUBSTITUTION', '/tab/horizontal/noscratch/substitution'),
        entry('WS_SOLVE_EQUATIONS', '/tab/horizontal/noscratch/solve'),
        entry('WS_POLYNOMIALS', '/tab/horizontal/poly/polynomials'),
      ],
    },
  ],

  'exponents/exponents-set-level': [
    {
      heading: 'HEADING_EXPONENTS',
      entries: [
        entry('WS_SQUARES_CUBES_EASY', '/tab/exponents/exp-level1'),
        entry('WS_SQUARES_CUBES_INTERMEDIATE', '/tab/exponents/2/exp-level2'),
        entry('WS_SQUARES_CUBES_ADVANCED', '/tab/exponents/exp-level3'),
        entry('WS_ROOTS_EASY', '/tab/exponents/3/exp-level4'),
        entry('WS_ROOTS_ADVANCED', '/tab/exponents/4/exp-level5'),
      ],
    },
  ],

  'subtraction/subtraction-set-level': [
    {
      heading: 'HEADING_ADDITION',
      entries: [
        entry('WS_ADD_6_7_DIGITS', '/tab/addition/column/add-col-level1'),
        entry('WS_ADD_8_9_DIGITS', '/tab/addition/column/add-col-level2'),
      ],
    },
    {
      heading: 'HEADING_SUBTRACTION',
      entries: [
        entry('WS_SUBTRACT_6_7_DIGITS', '/tab/subtraction/column/sub-level4'),
        entry('WS_SUBTRACT_8_9_DIGITS', '/tab/subtraction/column/sub-level5'),
      ],
    },
    {
      heading: 'HEADING_MULTIPLICATION',
      entries: [timesTables, fourByTwoDigits, fourByThreeDigits],
    },
    {
      heading: 'HEADING_DIVISION',
      entries: [mentalDivision, mentalDivisionRemainder, longDivision, longDivisionRemainder],
    },
  ],

  'multiplication/multiplication-set-level': [
    {
      heading: 'HEADING_MENTAL_MULTIPLICATION',
      entries: [
        timesTables,
        entry('WS_MULTIPLY_BY_10_100_1000', '/tab/multiplication/mul-level3'),
        entry('WS_MULTIPLY_1_BY_2_DIGITS', '/tab/multiplication/mul-level2'),
      ],
    },
    {
      heading: 'HEADING_LONG_MULTIPLICATION',
      entries: [
        entry('WS_MULTIPLY_3_BY_2_DIGITS', '/tab/multiplication/column/mul-level4'),
        fourByTwoDigits,
        entry('WS_MULTIPLY_5_BY_2_DIGITS', '/tab/multiplication/column/mul-level6'),
        fourByThreeDigits,
      ],
    },
  ],

  'division/division-set-level': [
    {
      heading: 'HEADING_MENTAL_DIVISION',
      entries: [
        mentalDivision,
        entry('WS_DIVIDE_3_BY_1_DIGIT', '/tab/division/div-level2'),
        mentalDivisionRemainder,
      ],
    },
    {
      heading: 'HEADING_LONG_DIVISION',
      entries: [longDivision, longDivisionRemainder],
    },
  ],

  'number-systems/number-systems-set-level': [factors, multiples],
};
