import type { MessageKey } from '../locales';
import type { EntryModeName, FamilyName, Grade, KeypadKind, SolverName, SumShape } from './kinds';

/**
 * The topic menus and their sections' headings, in the order each menu lists them. A section
 * holds the rows that name it in their `menus`, in the rows' order.
 */
export const topicMenus = {
  'mental-addition/mental-addition-set-level': ['HEADING_MENTAL_ADDITION', 'HEADING_EQUATIONS'],
  // The fractions menu leads to the factors and multiples worksheets too: the same screens.
  'fractions/set-level': ['HEADING_FACTORS', 'HEADING_MULTIPLES', 'HEADING_FRACTIONS'],
  'fractions/dec-perc-level': ['HEADING_DECIMALS', 'HEADING_PERCENTAGE'],
  'mental-addition/addition-set-level': ['HEADING_EQUATIONS'],
  'exponents/exponents-set-level': ['HEADING_EXPONENTS'],
  'subtraction/subtraction-set-level': [
    'HEADING_ADDITION',
    'HEADING_SUBTRACTION',
    'HEADING_MULTIPLICATION',
    'HEADING_DIVISION',
  ],
  'multiplication/multiplication-set-level': [
    'HEADING_MENTAL_MULTIPLICATION',
    'HEADING_LONG_MULTIPLICATION',
  ],
  'division/division-set-level': ['HEADING_MENTAL_DIVISION', 'HEADING_LONG_DIVISION'],
  'number-systems/number-systems-set-level': ['HEADING_FACTORS', 'HEADING_MULTIPLES'],
} as const satisfies Record<string, readonly MessageKey[]>;

/** A topic menu, named after the layout that draws it. */
export type MenuLayout = keyof typeof topicMenus;

/** Where a menu offers a worksheet: the menu, and the heading of one of its sections. */
export type MenuPlacement = {
  [M in MenuLayout]: readonly [menu: M, heading: (typeof topicMenus)[M][number]];
}[MenuLayout];

/**
 * Everything the app knows of a worksheet type before it draws a sum: how it is drawn, answered,
 * marked, worked out and logged. The fields of a type that only its path reaches.
 */
export interface WorksheetRow {
  /** The worksheet type key: the last segment of every path that opens it. */
  readonly key: string;
  /**
   * The generator family whose `all(key)` draws its sums; that family's table of draws must
   * hold the key (the type check says so).
   */
  readonly family: FamilyName;
  /** How the learner enters an answer, and so how it is marked. */
  readonly mode: EntryModeName;
  /** The keypad the worksheet screen shows, whatever layout opened it. */
  readonly keypad: KeypadKind;
  /** How each sum's fields read as maths (the screen, the spoken labels, the report). */
  readonly shape: SumShape;
  /**
   * The stats code its attempts are logged under: its first sum's `worksheetType`. Kept for
   * good once records carry it, since the log stores only the code.
   */
  readonly code: string;
  /** The number of sums a sheet holds, so Stats can tell a score with its total. */
  readonly sums: number;
  /**
   * True where the task is to simplify, so a fraction answer counts only in lowest terms;
   * absent elsewhere, where any fraction of the right value counts.
   */
  readonly lowestTerms?: true;
  /** The worked-solution method "How?" shows for its sums. */
  readonly solver: SolverName;
  /** The grades it serves, lowest first. */
  readonly grades: readonly [Grade, ...Grade[]];
}

/** A worksheet type a menu offers: its row, and what the menus and its screen show of it. */
export interface CatalogueRow extends WorksheetRow {
  /**
   * The catalogue key of its title: its menu entry, its screen's heading, and the label its
   * code is listed and shared under in Stats.
   */
  readonly title: MessageKey;
  /**
   * The catalogue key of the one line under its title that says what to type; absent where the
   * sum asks for itself ("12 + 7 = ").
   */
  readonly task?: MessageKey;
  /**
   * The path below `/tab` its menu entries open, before the key: `/tab/<route>/<key>`. It picks
   * the worksheet layout (the route table), which must draw the row's shape.
   */
  readonly route: string;
  /** The menus and sections that offer it; at least one. */
  readonly menus: readonly [MenuPlacement, ...MenuPlacement[]];
}

/**
 * Every worksheet type a menu offers, in teaching order. A menu section lists the rows that name
 * it in this order, so a row's place here is its place in every menu that offers it.
 */
export const catalogue = [
  // Mental addition
  {
    key: 'easy',
    family: 'addition',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'A16',
    sums: 20,
    solver: 'mentalAddition',
    grades: [4],
    title: 'WS_ADD_1_2_DIGITS',
    route: 'addition',
    menus: [['mental-addition/mental-addition-set-level', 'HEADING_MENTAL_ADDITION']],
  },
  {
    key: 'threeaddends',
    family: 'addition',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'A17',
    sums: 20,
    solver: 'mentalAddition',
    grades: [4],
    title: 'WS_ADD_THREE_1_2_DIGITS',
    route: 'addition',
    menus: [['mental-addition/mental-addition-set-level', 'HEADING_MENTAL_ADDITION']],
  },
  {
    key: 'ten-multiples',
    family: 'addition',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'A18',
    sums: 20,
    solver: 'placeAddition',
    grades: [4, 5],
    title: 'WS_ADD_MULTIPLES_OF_10',
    route: 'addition',
    menus: [['mental-addition/mental-addition-set-level', 'HEADING_MENTAL_ADDITION']],
  },
  {
    // Each number is added to itself: 99 to 9998, never two different 5-digit numbers.
    key: 'add-col-level3',
    family: 'additionColumns',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'A20',
    sums: 10,
    solver: 'columnAddition',
    grades: [4],
    title: 'WS_ADD_TO_ITSELF',
    route: 'addition/column',
    menus: [['mental-addition/mental-addition-set-level', 'HEADING_MENTAL_ADDITION']],
  },
  {
    key: 'missing-addends',
    family: 'addition',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'A19',
    sums: 20,
    solver: 'missingNumber',
    grades: [4],
    title: 'WS_MISSING_ADDEND',
    task: 'TASK_MISSING_NUMBER',
    route: 'addition',
    menus: [['mental-addition/mental-addition-set-level', 'HEADING_EQUATIONS']],
  },
  {
    key: 'add-eq',
    family: 'addition',
    mode: 'single',
    keypad: 'signed',
    shape: 'line',
    code: 'G1',
    sums: 20,
    solver: 'missingNumber',
    grades: [4, 5],
    title: 'WS_ADDITION_EQUATIONS',
    task: 'TASK_MISSING_NUMBER',
    route: 'horizontal/noscratch',
    menus: [['mental-addition/mental-addition-set-level', 'HEADING_EQUATIONS']],
  },
  {
    key: 'sub-eq',
    family: 'addition',
    mode: 'single',
    keypad: 'signed',
    shape: 'line',
    code: 'G2',
    sums: 12,
    solver: 'missingNumber',
    grades: [4, 5],
    title: 'WS_SUBTRACTION_EQUATIONS',
    task: 'TASK_MISSING_NUMBER',
    route: 'horizontal/noscratch',
    menus: [['mental-addition/mental-addition-set-level', 'HEADING_EQUATIONS']],
  },
  {
    // Both numbers drawn have at most 3 digits; only their total reaches 4 (up to 1998).
    key: 'sub-eq-4-digit',
    family: 'addition',
    mode: 'single',
    keypad: 'signed',
    shape: 'line',
    code: 'G3',
    sums: 12,
    solver: 'missingNumber',
    grades: [5],
    title: 'WS_SUBTRACTION_EQUATIONS_4_DIGITS',
    task: 'TASK_MISSING_NUMBER',
    route: 'horizontal/noscratch',
    menus: [['mental-addition/mental-addition-set-level', 'HEADING_EQUATIONS']],
  },
  {
    // Half of these are additions with a letter, like "Addition and subtraction equations".
    key: 'sub-eq-4-digit-var',
    family: 'addition',
    mode: 'single',
    keypad: 'signed',
    shape: 'line',
    code: 'G5',
    sums: 20,
    solver: 'missingNumber',
    grades: [6, 7],
    title: 'WS_ADD_SUB_EQUATIONS_4_DIGITS',
    task: 'TASK_LETTER',
    route: 'horizontal/noscratch',
    menus: [['mental-addition/mental-addition-set-level', 'HEADING_EQUATIONS']],
  },

  // Whole numbers: long addition and subtraction
  {
    key: 'add-col-level1',
    family: 'additionColumns',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'A1',
    sums: 10,
    solver: 'columnAddition',
    grades: [6],
    title: 'WS_ADD_6_7_DIGITS',
    route: 'addition/column',
    menus: [['subtraction/subtraction-set-level', 'HEADING_ADDITION']],
  },
  {
    key: 'add-col-level2',
    family: 'additionColumns',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'A2',
    sums: 10,
    solver: 'columnAddition',
    grades: [7],
    title: 'WS_ADD_8_9_DIGITS',
    route: 'addition/column',
    menus: [['subtraction/subtraction-set-level', 'HEADING_ADDITION']],
  },
  {
    key: 'sub-level4',
    family: 'subtraction',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'A3',
    sums: 20,
    solver: 'columnSubtraction',
    grades: [6],
    title: 'WS_SUBTRACT_6_7_DIGITS',
    route: 'subtraction/column',
    menus: [['subtraction/subtraction-set-level', 'HEADING_SUBTRACTION']],
  },
  {
    key: 'sub-level5',
    family: 'subtraction',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'A4',
    sums: 20,
    solver: 'columnSubtraction',
    grades: [7],
    title: 'WS_SUBTRACT_8_9_DIGITS',
    route: 'subtraction/column',
    menus: [['subtraction/subtraction-set-level', 'HEADING_SUBTRACTION']],
  },

  // Multiplication
  {
    key: 'mul-level1',
    family: 'multiplication',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'A5',
    sums: 20,
    solver: 'multiplication',
    grades: [4, 5],
    title: 'WS_TIMES_TABLES',
    route: 'multiplication',
    menus: [
      ['subtraction/subtraction-set-level', 'HEADING_MULTIPLICATION'],
      ['multiplication/multiplication-set-level', 'HEADING_MENTAL_MULTIPLICATION'],
    ],
  },
  {
    key: 'mul-level3',
    family: 'multiplication',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'A13',
    sums: 20,
    solver: 'multiplication',
    grades: [4, 5],
    title: 'WS_MULTIPLY_BY_10_100_1000',
    route: 'multiplication',
    menus: [['multiplication/multiplication-set-level', 'HEADING_MENTAL_MULTIPLICATION']],
  },
  {
    key: 'mul-level2',
    family: 'multiplication',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'A12',
    sums: 20,
    solver: 'multiplication',
    grades: [4],
    title: 'WS_MULTIPLY_1_BY_2_DIGITS',
    route: 'multiplication',
    menus: [['multiplication/multiplication-set-level', 'HEADING_MENTAL_MULTIPLICATION']],
  },
  {
    key: 'mul-level4',
    family: 'multiplication',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'A14',
    sums: 20,
    solver: 'multiplication',
    grades: [5],
    title: 'WS_MULTIPLY_3_BY_2_DIGITS',
    route: 'multiplication/column',
    menus: [['multiplication/multiplication-set-level', 'HEADING_LONG_MULTIPLICATION']],
  },
  {
    key: 'mul-level5',
    family: 'multiplication',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'A6',
    sums: 20,
    solver: 'multiplication',
    grades: [6],
    title: 'WS_MULTIPLY_4_BY_2_DIGITS',
    route: 'multiplication/column',
    menus: [
      ['subtraction/subtraction-set-level', 'HEADING_MULTIPLICATION'],
      ['multiplication/multiplication-set-level', 'HEADING_LONG_MULTIPLICATION'],
    ],
  },
  {
    key: 'mul-level6',
    family: 'multiplication',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'A15',
    sums: 20,
    solver: 'multiplication',
    grades: [6],
    title: 'WS_MULTIPLY_5_BY_2_DIGITS',
    route: 'multiplication/column',
    menus: [['multiplication/multiplication-set-level', 'HEADING_LONG_MULTIPLICATION']],
  },
  {
    key: 'mul-level7',
    family: 'multiplication',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'A7',
    sums: 20,
    solver: 'multiplication',
    grades: [6, 7],
    title: 'WS_MULTIPLY_4_BY_3_DIGITS',
    route: 'multiplication/column',
    menus: [
      ['subtraction/subtraction-set-level', 'HEADING_MULTIPLICATION'],
      ['multiplication/multiplication-set-level', 'HEADING_LONG_MULTIPLICATION'],
    ],
  },

  // Division: offered in two menus under one title, the one its attempts are listed under.
  {
    key: 'div-level1',
    family: 'division',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    // Its second and third groups of five carry "C1"; the sheet is logged under its first sum's.
    code: 'A8',
    sums: 15,
    solver: 'division',
    grades: [4, 5],
    title: 'WS_MENTAL_DIVISION',
    route: 'division',
    menus: [
      ['subtraction/subtraction-set-level', 'HEADING_DIVISION'],
      ['division/division-set-level', 'HEADING_MENTAL_DIVISION'],
    ],
  },
  {
    key: 'div-level2',
    family: 'division',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'A21',
    sums: 20,
    solver: 'division',
    grades: [4],
    title: 'WS_DIVIDE_3_BY_1_DIGIT',
    route: 'division',
    menus: [['division/division-set-level', 'HEADING_MENTAL_DIVISION']],
  },
  {
    key: 'div-level3',
    family: 'division',
    mode: 'remainder',
    keypad: 'remainder',
    shape: 'line',
    code: 'A9',
    sums: 20,
    solver: 'division',
    grades: [4],
    title: 'WS_MENTAL_DIVISION_REMAINDER',
    task: 'TASK_QUOTIENT_REMAINDER',
    route: 'division/long',
    menus: [
      ['subtraction/subtraction-set-level', 'HEADING_DIVISION'],
      ['division/division-set-level', 'HEADING_MENTAL_DIVISION'],
    ],
  },
  {
    key: 'div-level5',
    family: 'division',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'A10',
    sums: 10,
    solver: 'division',
    grades: [5, 6],
    title: 'WS_LONG_DIVISION',
    route: 'division/long/scratch',
    menus: [
      ['subtraction/subtraction-set-level', 'HEADING_DIVISION'],
      ['division/division-set-level', 'HEADING_LONG_DIVISION'],
    ],
  },
  {
    key: 'div-level6',
    family: 'division',
    mode: 'remainder',
    keypad: 'remainder',
    shape: 'line',
    code: 'A11',
    sums: 10,
    solver: 'division',
    grades: [5, 6],
    title: 'WS_LONG_DIVISION_REMAINDER',
    task: 'TASK_QUOTIENT_REMAINDER',
    route: 'division/long/remainder',
    menus: [
      ['subtraction/subtraction-set-level', 'HEADING_DIVISION'],
      ['division/division-set-level', 'HEADING_LONG_DIVISION'],
    ],
  },

  // Factors and multiples
  {
    key: 'numsys-level1',
    family: 'numberSystems',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'B1',
    sums: 10,
    solver: 'missingFactor',
    grades: [5, 6],
    title: 'WS_MISSING_FACTOR',
    task: 'TASK_MISSING_FACTOR',
    route: 'number-systems',
    menus: [
      ['fractions/set-level', 'HEADING_FACTORS'],
      ['number-systems/number-systems-set-level', 'HEADING_FACTORS'],
    ],
  },
  {
    key: 'numsys-level2',
    family: 'numberSystems',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'B2',
    sums: 10,
    solver: 'highestCommonFactor',
    grades: [6, 7],
    title: 'WS_HCF',
    task: 'TASK_HCF',
    route: 'number-systems',
    menus: [
      ['fractions/set-level', 'HEADING_FACTORS'],
      ['number-systems/number-systems-set-level', 'HEADING_FACTORS'],
    ],
  },
  {
    key: 'numsys-level9',
    family: 'numberSystems',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'B3',
    sums: 10,
    solver: 'missingMultiple',
    grades: [4, 5],
    title: 'WS_MISSING_MULTIPLE',
    task: 'TASK_MISSING_MULTIPLE',
    route: 'number-systems',
    menus: [
      ['fractions/set-level', 'HEADING_MULTIPLES'],
      ['number-systems/number-systems-set-level', 'HEADING_MULTIPLES'],
    ],
  },
  {
    key: 'numsys-level10',
    family: 'numberSystems',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'B4',
    sums: 10,
    solver: 'lowestCommonMultiple',
    grades: [6, 7],
    title: 'WS_LCM',
    task: 'TASK_LCM',
    route: 'number-systems',
    menus: [
      ['fractions/set-level', 'HEADING_MULTIPLES'],
      ['number-systems/number-systems-set-level', 'HEADING_MULTIPLES'],
    ],
  },

  // Fractions: only the first two ask for lowest terms; any equal fraction answers the others.
  {
    key: 'frac-level1',
    family: 'fractions',
    mode: 'fraction',
    keypad: 'fraction',
    shape: 'fraction',
    code: 'B5',
    sums: 10,
    lowestTerms: true,
    solver: 'simplifyFraction',
    grades: [6, 7],
    title: 'WS_SIMPLIFY_FRACTIONS',
    task: 'TASK_SIMPLEST_FORM',
    route: 'fractions',
    menus: [['fractions/set-level', 'HEADING_FRACTIONS']],
  },
  {
    key: 'frac-level7',
    family: 'fractions',
    mode: 'mixed',
    keypad: 'fraction',
    shape: 'fraction',
    code: 'B10',
    sums: 10,
    lowestTerms: true,
    solver: 'simplifyFraction',
    grades: [6, 7],
    title: 'WS_MIXED_NUMBERS',
    task: 'TASK_MIXED_NUMBER',
    route: 'fractions/mixed',
    menus: [['fractions/set-level', 'HEADING_FRACTIONS']],
  },
  {
    key: 'frac-level2',
    family: 'fractions',
    mode: 'fraction',
    keypad: 'fraction',
    shape: 'fractionOperation',
    code: 'B6',
    sums: 15,
    solver: 'addOrSubtractFractions',
    grades: [6, 7],
    title: 'WS_FRACTION_ADDITION',
    route: 'fractions/t2',
    menus: [['fractions/set-level', 'HEADING_FRACTIONS']],
  },
  {
    key: 'frac-level3',
    family: 'fractions',
    mode: 'fraction',
    keypad: 'fraction',
    shape: 'fractionOperation',
    code: 'B7',
    sums: 15,
    solver: 'addOrSubtractFractions',
    grades: [6, 7],
    title: 'WS_FRACTION_SUBTRACTION',
    route: 'fractions/t2',
    menus: [['fractions/set-level', 'HEADING_FRACTIONS']],
  },
  {
    key: 'frac-level4',
    family: 'fractions',
    mode: 'fraction',
    keypad: 'fraction',
    shape: 'fractionOperation',
    code: 'B8',
    sums: 15,
    solver: 'multiplyFractions',
    grades: [7],
    title: 'WS_FRACTION_MULTIPLICATION',
    route: 'fractions/t2',
    menus: [['fractions/set-level', 'HEADING_FRACTIONS']],
  },
  {
    key: 'frac-level6',
    family: 'fractions',
    mode: 'single',
    keypad: 'standard',
    shape: 'fractionOfNumber',
    code: 'B9',
    sums: 10,
    solver: 'fractionOfNumber',
    grades: [5, 6],
    title: 'WS_FRACTION_OF_A_NUMBER',
    route: 'fractions/t3',
    menus: [['fractions/set-level', 'HEADING_FRACTIONS']],
  },

  // Decimals and percentage
  {
    key: 'dec-perc-level1',
    family: 'decimals',
    mode: 'single',
    keypad: 'decimal',
    shape: 'line',
    code: 'C1',
    sums: 20,
    solver: 'decimalColumns',
    grades: [6],
    title: 'WS_DECIMAL_MENTAL',
    route: 'dec-perc',
    menus: [['fractions/dec-perc-level', 'HEADING_DECIMALS']],
  },
  {
    key: 'dec-perc-level10',
    family: 'decimals',
    mode: 'single',
    keypad: 'decimal',
    shape: 'placeValue',
    code: 'C2',
    sums: 10,
    solver: 'placeValue',
    grades: [6, 7],
    title: 'WS_DECIMAL_PLACE_VALUES',
    task: 'TASK_UNDERLINED_DIGIT',
    route: 'dec-perc/place-val',
    menus: [['fractions/dec-perc-level', 'HEADING_DECIMALS']],
  },
  {
    key: 'dec-perc-level2',
    family: 'decimals',
    mode: 'single',
    keypad: 'decimal',
    shape: 'line',
    code: 'C3',
    sums: 15,
    solver: 'decimalColumns',
    grades: [7],
    title: 'WS_DECIMAL_ADD_SUB',
    route: 'dec-perc',
    menus: [['fractions/dec-perc-level', 'HEADING_DECIMALS']],
  },
  {
    key: 'dec-perc-level5',
    family: 'decimals',
    mode: 'single',
    keypad: 'decimal',
    shape: 'line',
    code: 'C4',
    sums: 10,
    solver: 'decimalTimesWhole',
    grades: [6, 7],
    title: 'WS_DECIMAL_MULTIPLICATION',
    route: 'dec-perc',
    menus: [['fractions/dec-perc-level', 'HEADING_DECIMALS']],
  },
  {
    key: 'dec-perc-level6',
    family: 'decimals',
    mode: 'fraction',
    keypad: 'fraction',
    shape: 'valueAsFraction',
    code: 'C5',
    sums: 10,
    solver: 'decimalToFraction',
    grades: [6, 7],
    title: 'WS_DECIMAL_TO_FRACTION',
    task: 'TASK_DECIMAL_TO_FRACTION',
    route: 'dec-perc/single-sum',
    menus: [['fractions/dec-perc-level', 'HEADING_DECIMALS']],
  },
  {
    key: 'dec-perc-level7',
    family: 'decimals',
    mode: 'fraction',
    keypad: 'fraction',
    shape: 'valueAsFraction',
    code: 'C6',
    sums: 10,
    solver: 'percentToFraction',
    grades: [7],
    title: 'WS_PERCENT_TO_FRACTION',
    task: 'TASK_PERCENT_TO_FRACTION',
    route: 'dec-perc/single-sum',
    menus: [['fractions/dec-perc-level', 'HEADING_PERCENTAGE']],
  },
  {
    key: 'dec-perc-level9',
    family: 'decimals',
    mode: 'single',
    keypad: 'standard',
    shape: 'fractionAsPercent',
    code: 'C7',
    sums: 10,
    solver: 'fractionToPercent',
    grades: [7],
    title: 'WS_FRACTION_TO_PERCENT',
    task: 'TASK_FRACTION_TO_PERCENT',
    route: 'dec-perc/frac-to-dec',
    menus: [['fractions/dec-perc-level', 'HEADING_PERCENTAGE']],
  },
  {
    key: 'dec-perc-level8',
    family: 'decimals',
    mode: 'single',
    keypad: 'decimal',
    shape: 'line',
    code: 'C8',
    sums: 10,
    solver: 'percentOfNumber',
    grades: [6, 7],
    title: 'WS_PERCENT_OF_A_NUMBER',
    route: 'dec-perc',
    menus: [['fractions/dec-perc-level', 'HEADING_PERCENTAGE']],
  },

  // Equations
  {
    key: 'sub-eq-var',
    family: 'addition',
    mode: 'single',
    keypad: 'signed',
    shape: 'line',
    code: 'D1',
    sums: 20,
    solver: 'missingNumber',
    grades: [6, 7],
    title: 'WS_ADD_SUB_EQUATIONS',
    task: 'TASK_LETTER',
    route: 'horizontal/noscratch',
    menus: [['mental-addition/addition-set-level', 'HEADING_EQUATIONS']],
  },
  {
    key: 'mixed-equations',
    family: 'addition',
    mode: 'single',
    keypad: 'signed',
    shape: 'line',
    code: 'D2',
    sums: 20,
    solver: 'missingNumber',
    grades: [7],
    title: 'WS_EQUATIONS_BY_INSPECTION',
    task: 'TASK_LETTER',
    route: 'horizontal/noscratch',
    menus: [['mental-addition/addition-set-level', 'HEADING_EQUATIONS']],
  },
  {
    key: 'substitution',
    family: 'addition',
    mode: 'single',
    keypad: 'signed',
    shape: 'line',
    code: 'G10',
    sums: 10,
    solver: 'substitution',
    grades: [7],
    title: 'WS_SUBSTITUTION',
    task: 'TASK_SUBSTITUTION',
    route: 'horizontal/noscratch',
    menus: [['mental-addition/addition-set-level', 'HEADING_EQUATIONS']],
  },
  {
    key: 'solve',
    family: 'addition',
    mode: 'single',
    keypad: 'signed',
    shape: 'line',
    code: 'G11',
    sums: 10,
    solver: 'linearEquation',
    grades: [7],
    title: 'WS_SOLVE_EQUATIONS',
    task: 'TASK_SOLVE',
    route: 'horizontal/noscratch',
    menus: [['mental-addition/addition-set-level', 'HEADING_EQUATIONS']],
  },
  {
    key: 'polynomials',
    family: 'addition',
    mode: 'single',
    keypad: 'signed',
    shape: 'polynomial',
    code: 'G12',
    sums: 10,
    solver: 'polynomial',
    grades: [7],
    title: 'WS_POLYNOMIALS',
    task: 'TASK_POLYNOMIAL',
    route: 'horizontal/poly',
    menus: [['mental-addition/addition-set-level', 'HEADING_EQUATIONS']],
  },

  // Exponents: the powers and roots are written out, but the answer is one number, not a
  // simpler power.
  {
    key: 'exp-level1',
    family: 'exponents',
    mode: 'single',
    keypad: 'standard',
    shape: 'powers',
    code: 'E1',
    sums: 9,
    solver: 'powers',
    grades: [7],
    title: 'WS_SQUARES_CUBES_EASY',
    task: 'TASK_VALUE',
    route: 'exponents',
    menus: [['exponents/exponents-set-level', 'HEADING_EXPONENTS']],
  },
  {
    key: 'exp-level2',
    family: 'exponents',
    mode: 'single',
    keypad: 'standard',
    shape: 'powerOfPower',
    code: 'E2',
    sums: 15,
    solver: 'powerOfPower',
    grades: [7],
    title: 'WS_SQUARES_CUBES_INTERMEDIATE',
    task: 'TASK_VALUE',
    route: 'exponents/2',
    menus: [['exponents/exponents-set-level', 'HEADING_EXPONENTS']],
  },
  {
    key: 'exp-level3',
    family: 'exponents',
    mode: 'single',
    keypad: 'standard',
    shape: 'powers',
    code: 'E3',
    sums: 10,
    solver: 'powers',
    grades: [7],
    title: 'WS_SQUARES_CUBES_ADVANCED',
    task: 'TASK_VALUE',
    route: 'exponents',
    menus: [['exponents/exponents-set-level', 'HEADING_EXPONENTS']],
  },
  {
    key: 'exp-level4',
    family: 'exponents',
    mode: 'single',
    keypad: 'standard',
    shape: 'root',
    code: 'E4',
    sums: 10,
    solver: 'root',
    grades: [7],
    title: 'WS_ROOTS_EASY',
    task: 'TASK_VALUE',
    route: 'exponents/3',
    menus: [['exponents/exponents-set-level', 'HEADING_EXPONENTS']],
  },
  {
    key: 'exp-level5',
    family: 'exponents',
    mode: 'single',
    keypad: 'standard',
    shape: 'rootTerms',
    code: 'E5',
    sums: 20,
    solver: 'rootTerms',
    grades: [7],
    title: 'WS_ROOTS_ADVANCED',
    task: 'TASK_VALUE',
    route: 'exponents/4',
    menus: [['exponents/exponents-set-level', 'HEADING_EXPONENTS']],
  },
] as const satisfies readonly CatalogueRow[];

/**
 * Worksheet types that draw sums but that no menu offers: a path that names one opens it on any
 * worksheet layout. They have no title of their own, so no label in Stats either.
 */
export const pathOnlyTypes = [
  {
    key: 'div-level4',
    family: 'division',
    mode: 'single',
    keypad: 'standard',
    shape: 'line',
    code: 'D4',
    sums: 20,
    solver: 'missingNumber',
    grades: [4],
  },
  {
    key: 'frac-level5',
    family: 'fractions',
    mode: 'fraction',
    keypad: 'fraction',
    shape: 'fractionOperation',
    code: 'D5',
    sums: 10,
    solver: 'divideFractions',
    grades: [7],
  },
  {
    // Drawn as "dec-perc-level1" and logged under its code.
    key: 'dec-perc-level3',
    family: 'decimals',
    mode: 'single',
    keypad: 'decimal',
    shape: 'line',
    code: 'C1',
    sums: 20,
    solver: 'decimalColumns',
    grades: [6],
  },
  {
    // Drawn as "dec-perc-level2" and logged under its code.
    key: 'dec-perc-level4',
    family: 'decimals',
    mode: 'single',
    keypad: 'decimal',
    shape: 'line',
    code: 'C3',
    sums: 15,
    solver: 'decimalColumns',
    grades: [7],
  },
] as const satisfies readonly WorksheetRow[];

/**
 * Sheets that mix sums of many worksheet types, made for one learner rather than drawn from a
 * family: no row, since no draw, solver or menu is theirs (each sum keeps its own type's), but a
 * code of their own to be logged under and a title to be listed under in Stats.
 */
export const mixedSheets = [
  // Today's practice: 20 sums, from the dashboard's first row.
  { code: 'P1', sums: 20, title: 'WS_TODAY_PRACTICE' },
  // Its short second sheet, of the sums that need another keypad: as many as are waiting.
  { code: 'P2', title: 'WS_TODAY_PRACTICE_MORE' },
] as const satisfies readonly { code: string; sums?: number; title: MessageKey }[];

type AnyRow = (typeof catalogue)[number] | (typeof pathOnlyTypes)[number];

/** Every worksheet type key that draws sums, checked by the compiler. */
export type WorksheetKey = AnyRow['key'];

/** The keys a generator family draws: its table of draws is keyed by exactly these. */
export type KeysOfFamily<F extends FamilyName> = Extract<AnyRow, { readonly family: F }>['key'];

const rows = new Map<string, WorksheetRow>(
  [...catalogue, ...pathOnlyTypes].map((row) => [row.key, row]),
);
const offered = new Map<string, CatalogueRow>(catalogue.map((row) => [row.key, row]));

/** Every worksheet type key that draws sums: the menus' in teaching order, then the others. */
export const worksheetKeys: readonly WorksheetKey[] = [...rows.keys()] as WorksheetKey[];

/** The row of a worksheet type key, compared as a whole text; none for a key that draws nothing. */
export function rowOf(key: string): WorksheetRow | undefined {
  return rows.get(key);
}

/** The row of a worksheet type a menu offers; none for any other key. */
export function catalogueRowOf(key: string): CatalogueRow | undefined {
  return offered.get(key);
}
