import { type Translate, createTranslate } from '../src/locales/catalogue';
import { ENGLISH } from '../src/locales/english';
import { type Language, languages } from '../src/locales/languages';

// Every catalogue of the table of languages, each falling back to English as the app's do.
const lookups = new Map<string, Translate>(
  await Promise.all(
    languages.map(
      async (row) => [row.code, createTranslate(row.intl, await row.load(), ENGLISH)] as const,
    ),
  ),
);

/** A language's texts, read straight from its catalogue, as the app shows them. */
export function textOf(lang: Language): Translate {
  const lookup = lookups.get(lang);
  if (!lookup) throw new Error(`no catalogue for ${lang}`);
  return lookup;
}
