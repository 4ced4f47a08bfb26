import { placeholdersOf } from './catalogue';
import { DEFAULT_LANGUAGE, type Language, intlTagOf } from './languages';

/** A catalogue as its file holds it, before anything is known about its shape. */
export type CatalogueFile = Record<string, unknown>;

const ENTRY_FIELDS = new Set(['text', 'note', 'needsReview']);

function textsOf(text: unknown): string[] | undefined {
  if (typeof text === 'string') return [text];
  if (text && typeof text === 'object' && !Array.isArray(text)) {
    const forms = Object.values(text);
    return forms.every((form) => typeof form === 'string') ? forms : undefined;
  }
  return undefined;
}

function entryProblems(lang: Language, key: string, entry: unknown): string[] {
  const where = `${lang} ${key}`;
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) {
    return [`${where}: not an entry with a text and a note`];
  }
  const fields = entry as Record<string, unknown>;
  const problems = Object.keys(fields)
    .filter((field) => !ENTRY_FIELDS.has(field))
    .map((field) => `${where}: unknown field "${field}"`);
  if (typeof fields.note !== 'string' || fields.note.trim() === '') {
    problems.push(`${where}: no note on where the text appears`);
  }
  if ('needsReview' in fields && typeof fields.needsReview !== 'boolean') {
    problems.push(`${where}: needsReview is true or false`);
  }
  const texts = textsOf(fields.text);
  if (!texts) return [...problems, `${where}: the text is neither a text nor plural forms`];
  if (texts.some((text) => text.trim() === '')) problems.push(`${where}: an empty text`);
  if (typeof fields.text === 'object') {
    const categories = new Intl.PluralRules(intlTagOf(lang)).resolvedOptions().pluralCategories;
    const forms = Object.keys(fields.text as object);
    const missing = categories.filter((category) => !forms.includes(category));
    const unknown = forms.filter((form) => !(categories as string[]).includes(form));
    if (missing.length) problems.push(`${where}: no form for ${missing.join(', ')}`);
    if (unknown.length) problems.push(`${where}: forms ${lang} has not: ${unknown.join(', ')}`);
  }
  return problems;
}

/** The placeholders of all of an entry's forms; undefined for an entry that holds no text. */
function placeholdersOfEntry(entry: unknown): string[] | undefined {
  const texts =
    entry && typeof entry === 'object' ? textsOf((entry as { text?: unknown }).text) : undefined;
  return texts && [...new Set(texts.flatMap(placeholdersOf))].sort();
}

function listed(names: string[]): string {
  return names.map((name) => `{${name}}`).join(' ') || 'none';
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * What keeps a translation from standing in for the English catalogue: a key either one lacks,
 * an entry without a text or note, plural forms the language does not use, or placeholders that
 * differ from the English text's ({n} in one, {total} in the other). Empty when all is well.
 */
export function catalogueProblems(
  english: CatalogueFile,
  translation: CatalogueFile,
  lang: Language,
): string[] {
  const problems: string[] = [];
  for (const key of Object.keys(english)) {
    problems.push(...entryProblems(DEFAULT_LANGUAGE, key, english[key]));
    if (!has(translation, key)) {
      problems.push(`${lang} ${key}: missing`);
      continue;
    }
    problems.push(...entryProblems(lang, key, translation[key]));
    const expected = placeholdersOfEntry(english[key]);
    const found = placeholdersOfEntry(translation[key]);
    // A broken entry has been reported above; its placeholders say nothing more.
    if (expected && found && expected.join() !== found.join()) {
      problems.push(
        `${lang} ${key}: placeholders ${listed(found)} where English has ${listed(expected)}`,
      );
    }
  }
  for (const key of Object.keys(translation)) {
    if (!has(english, key)) problems.push(`${lang} ${key}: not in the English catalogue`);
  }
  return problems;
}
