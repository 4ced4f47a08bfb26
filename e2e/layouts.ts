/**
 * What a test types into a layout's box where its keypad has no digits: the key's name, the
 * text it puts in the box, and the length of the longest entry the box takes.
 */
export interface TypedKey {
  key: string;
  text: string;
  longest: number;
}

/**
 * One worksheet of each layout (the long entries and long rows of each where it has them),
 * whether its keypad has Next, and what a test types where it is not a digit.
 */
export const WORKSHEET_LAYOUTS: {
  layout: string;
  path: string;
  next: boolean;
  typed?: TypedKey;
}[] = [
  { layout: 'addition-worksheet', path: '/tab/addition/easy', next: true },
  { layout: 'horizontal-with-scratch', path: '/tab/addition/column/add-col-level2', next: true },
  { layout: 'horizontal-no-scratch', path: '/tab/horizontal/noscratch/sub-eq-var', next: false },
  { layout: 'polynomials', path: '/tab/horizontal/poly/polynomials', next: false },
  { layout: 'horizontal-wide-sum', path: '/tab/number-systems/numsys-level2', next: true },
  {
    layout: 'multiplication-worksheet-multilevel',
    path: '/tab/multiplication/long/mul-level7',
    next: true,
  },
  { layout: 'horizontal-remainder-no-scratch', path: '/tab/division/long/div-level3', next: true },
  {
    layout: 'horizontal-remainder-with-scratch',
    path: '/tab/division/long/remainder/div-level6',
    next: true,
  },
  { layout: 'fractions', path: '/tab/fractions/frac-level1', next: true },
  { layout: 'fractions-mixed', path: '/tab/fractions/mixed/frac-level7', next: true },
  { layout: 'fractions2', path: '/tab/fractions/t2/frac-level2', next: true },
  { layout: 'fractions3', path: '/tab/fractions/t3/frac-level6', next: true },
  { layout: 'decimal-worksheet', path: '/tab/dec-perc/dec-perc-level5', next: true },
  {
    layout: 'decimal-fraction-conversion',
    path: '/tab/dec-perc/single-sum/dec-perc-level6',
    next: true,
  },
  { layout: 'frac-to-perc', path: '/tab/dec-perc/frac-to-dec/dec-perc-level9', next: true },
  { layout: 'dec-place-val', path: '/tab/dec-perc/place-val/dec-perc-level10', next: true },
  { layout: 'exponents', path: '/tab/exponents/exp-level3', next: true },
  { layout: 'exponents2', path: '/tab/exponents/2/exp-level2', next: true },
  { layout: 'exponents3', path: '/tab/exponents/3/exp-level4', next: true },
  { layout: 'exponents4', path: '/tab/exponents/4/exp-level5', next: true },
  { layout: 'two-boxes', path: '/tab/measurement/time/time-level2', next: true },
  {
    layout: 'comparison',
    path: '/tab/compare/compare-level2',
    next: true,
    typed: { key: 'less than', text: '<', longest: 1 },
  },
];

/** Every layout offers Answers but the long multiplication cards'. */
export const offersAnswers = (layout: string) => layout !== 'multiplication-worksheet-multilevel';
