/**
 * An entry as a number: an optional leading "-", digits with at most one "." among or around
 * them. Leading zeros count for nothing, an empty entry reads 0, anything else reads as no
 * number. Exponents, signs elsewhere and inner spaces are not numbers a keypad can type.
 */
const NUMBER_ENTRY = /^-?(?:\d+\.?\d*|\.\d+)$/;

export function readEntry(entry: string): number | undefined {
  const text = entry.trim();
  if (text === '') return 0;
  return NUMBER_ENTRY.test(text) ? Number(text) : undefined;
}

/**
 * The one rule by which an entry is compared with a correct answer. A slot never written holds
 * no entry and matches nothing; a number answer is matched by any entry that reads as it; a
 * text answer only by the identical text.
 */
export function matches(correct: number | string | undefined, entry: string | undefined): boolean {
  if (entry === undefined || correct === undefined) return false;
  if (typeof correct === 'string') return entry === correct;
  return readEntry(entry) === correct;
}

/** «007» gives «7», «0.5» gives «.5», «000» gives «»; no entry stays no entry. */
export function dropLeadingZeros(entry: string | undefined): string | undefined {
  return entry?.replace(/^0+/, '');
}
