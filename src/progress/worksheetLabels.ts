/**
 * The title each stats code is listed and shared under: the title of the one menu worksheet
 * that emits the code. Codes of worksheets that no menu offers have no row. A code once shared
 * by two worksheets stays with the worksheet whose title it had; the other was given a code of
 * its own, so records logged before keep the title they had.
 */
export const worksheetLabels: Readonly<Record<string, string>> = Object.freeze({
  A1: 'Add 6 and 7-digit numbers (4 addends)',
  A2: 'Add 8 and 9-digit numbers (4 addends)',
  A3: 'Subtraction 6-digit and 7-digit numbers',
  A4: 'Subtraction 8-digit and 9-digit numbers',
  A5: 'Multiplication tables 2-12',
  A6: 'Multiply a 4-digit number by a 2-digit number',
  A7: 'Multiply a 4-digit number by a 3-digit number',
  A8: 'Mental division practice',
  A9: 'Mental division practice with remainder',
  A10: 'Long division with 3 and 4-digit dividends, 2-digit divisor, no remainder',
  A11: 'Long division with 3 and 4-digit dividends, 2-digit divisor, remainder possible',
  A12: 'Multiply a 1-digit number by a 2-digit number',
  A13: 'Multiply up to 3-digit numbers by 10, 100, or 1000',
  A14: 'Multiply a 3-digit number by a 2-digit number',
  A15: 'Multiply a 5-digit number by a 2-digit number',
  A16: 'Add 1-digit and 2-digit numbers',
  A17: 'Add three 1-digit and 2-digit numbers',
  A18: 'Add multiples of 10',
  A19: 'Find the missing number in an addition',
  A20: 'Add a number of up to 4 digits to itself',
  A21: 'Divide 3-digit numbers by 1-digit number',
  B1: 'Find the missing factor',
  B2: 'Find the HCF (Highest Common Factor) of two numbers',
  B3: 'Find the missing multiple',
  B4: 'Work out the LCM (Lowest Common Multiple)',
  B5: 'Simplify the fractions',
  B6: 'Fraction Addition',
  B7: 'Fraction Subtraction',
  B8: 'Fraction Multiplication',
  B9: 'Fraction of a number',
  B10: 'Convert to mixed numbers and simplify',
  C1: 'Decimal Mental Addition and Subtraction Practice',
  C2: 'Decimal Place Values',
  C3: 'Decimal Addition and Subtraction: Numbers with up to 3 decimal places',
  C4: 'Decimal Multiplication: Whole Numbers and Decimals',
  C5: 'Decimal Conversion: Decimals to Fractions',
  C6: 'Convert percent to fraction',
  C7: 'Convert fraction to percent',
  C8: 'Calculate percent of a number',
  D1: 'Addition and subtraction equations',
  D2: 'Solve the equations by inspection',
  E1: 'Simplify expressions with squares and cubes (Easy)',
  E2: 'Simplify expressions with squares and cubes (Intermediate)',
  E3: 'Simplify expressions with squares and cubes (Advanced)',
  E4: 'Simplify expressions with square roots and cube roots (Easy)',
  E5: 'Simplify expressions with square roots and cube roots (Advanced)',
  G1: 'Addition equations',
  G2: 'Subtraction equations',
  G3: 'Subtraction equations with numbers up to 4 digits',
  G5: 'Addition and subtraction equations with numbers up to 4 digits',
  G10: 'Solve by substitution',
  G11: 'Solve the equations',
  G12: 'Find the value of the Polynomials',
});

/** The label of a code, or undefined; own rows only, so "constructor" is not a label. */
export function labelOf(code: string): string | undefined {
  return Object.hasOwn(worksheetLabels, code) ? worksheetLabels[code] : undefined;
}
