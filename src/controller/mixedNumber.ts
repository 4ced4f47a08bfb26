/** A fraction written as a whole number and a proper fraction: 9/4 is 2 1/4, 6/1 is 6 0/1. */
export interface MixedNumber {
  whole: number;
  numerator: number;
  denominator: number;
}

/** The mixed form of a fraction of whole numbers; a denominator of 0 leaves it as it is. */
export function mixedForm(numerator: number, denominator: number): MixedNumber {
  if (denominator === 0) return { whole: 0, numerator, denominator };
  return {
    whole: Math.floor(numerator / denominator),
    numerator: numerator % denominator,
    denominator,
  };
}
