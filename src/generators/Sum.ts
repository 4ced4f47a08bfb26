/**
 * One question of a worksheet. A generator fills only the fields its worksheet type needs; a
 * field it does not fill is absent, and an absent display field shows nothing, like "".
 */
export interface Sum {
  /** Position in the worksheet, from 0; keys the sum's boxes, tick, cross and entry slots. */
  id: number;
  /** The whole sum as one line of text on single-line layouts, or the first number elsewhere. */
  value?: string | number;
  value1?: string | number | number[];
  value2?: string | number;
  value3?: string | number;
  value4?: string | number;
  value5?: string | number;
  value6?: string | number;
  value7?: string | number;
  value8?: string | number;
  value9?: string | number;
  value10?: string | number;
  value11?: string | number;
  value12?: string | number;
  sign?: string;
  operator?: string;
  operator2?: string;
  term2?: boolean;
  term3?: boolean;
  /** One entry per digit: "digitUnderlined" for the digit asked about, "" for the others. */
  underline?: string[];
  /** The correct answer of a single-box sum, or the quotient; a text for a few types. */
  answer?: number | string;
  answerA?: number;
  answerB?: number;
  idA?: string;
  idB?: string;
  remainder?: number;
  /** The stats code, such as "A1"; a worksheet is logged under its first sum's code. */
  worksheetType: string;
}

/** A uniform source of reals r with 0 <= r < 1; every draw is exactly one call. */
export type RandomSource = () => number;
