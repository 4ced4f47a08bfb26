/** The longest name, in characters as a reader counts them (an emoji or a letter with its marks is one). */
export const MAX_NAME_LENGTH = 30;

/** Why a name cannot be used; each has its own message. */
export type NameProblem = 'empty' | 'spaces' | 'too-long' | 'taken';

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/** The characters a reader sees; without a segmenter, code points (never half a surrogate pair). */
export function nameLength(name: string): number {
  if (!segmenter) return [...name].length;
  return Array.from(segmenter.segment(name)).length;
}

/** The first `count` characters as a reader counts them. */
export function firstCharacters(name: string, count: number): string {
  const characters = segmenter ? Array.from(segmenter.segment(name), (s) => s.segment) : [...name];
  return characters.slice(0, count).join('');
}

/** The name as it is kept: without the spaces around it (every kind of space, of any script). */
export function cleanName(name: string): string {
  return name.trim();
}

/**
 * The form two names are compared in: case folded the way the language-neutral lower case
 * folds it, and in one Unicode normal form, so «Zoë» typed two ways and «ZOË» are one name.
 */
export function nameKey(name: string): string {
  return cleanName(name).normalize('NFC').toLocaleLowerCase('und').normalize('NFC');
}

/**
 * What stops `typed` from naming a learner, or undefined when it may. `others` are the names of
 * the other learners (a learner keeps their own name when renamed to it in another case).
 */
export function nameProblem(typed: string, others: readonly string[]): NameProblem | undefined {
  const name = cleanName(typed);
  if (name === '') return typed === '' ? 'empty' : 'spaces';
  if (nameLength(name) > MAX_NAME_LENGTH) return 'too-long';
  const key = nameKey(name);
  if (others.some((other) => nameKey(other) === key)) return 'taken';
  return undefined;
}
