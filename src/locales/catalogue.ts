import type english from './en.json';

/** The languages the app carries a catalogue for, by code. */
export const LANGUAGES = ['en', 'zu'] as const;

export type Language = (typeof LANGUAGES)[number];

/** A key of the English catalogue; every other catalogue holds the same keys. */
export type MessageKey = keyof typeof english;

/** The forms of a text that changes with the count {n}, by the count's plural category. */
export type PluralForms = { readonly other: string } & Readonly<
  Partial<Record<Intl.LDMLPluralRule, string>>
>;

/**
 * One catalogue entry as the app reads it. The files also carry a `note` on where the text
 * appears and, in a translation, `needsReview`; the build leaves both out of the app.
 */
export interface CatalogueEntry {
  readonly text: string | PluralForms;
}

export type Catalogue = Readonly<Record<MessageKey, CatalogueEntry>>;

/** Values for a text's placeholders: numbers are written the language's way, texts as they are. */
export type MessageParams = Readonly<Record<string, string | number>>;

/**
 * The text of a key in the current language. Logic that shows text takes one of these as an
 * argument, so it needs neither Vue nor a particular language.
 */
export type Translate = (key: MessageKey, params?: MessageParams) => string;

const PLACEHOLDER = /\{(\w+)\}/g;

/** The placeholder names a text holds, each once, in order of first use: «{n} of {total}» → n, total. */
export function placeholdersOf(text: string): string[] {
  return [...new Set(Array.from(text.matchAll(PLACEHOLDER), (match) => match[1]))];
}

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

const pluralRules = new Map<Language, Intl.PluralRules>();
const numberFormats = new Map<Language, Intl.NumberFormat>();

function pluralRulesOf(lang: Language): Intl.PluralRules {
  let rules = pluralRules.get(lang);
  if (!rules) pluralRules.set(lang, (rules = new Intl.PluralRules(lang)));
  return rules;
}

/** A number written the language's way («12,345.5»). */
export function formatNumber(lang: Language, value: number): string {
  let format = numberFormats.get(lang);
  if (!format) numberFormats.set(lang, (format = new Intl.NumberFormat(lang)));
  return format.format(value);
}

/** The form for a count; a missing or unreadable count takes the general form. */
function pluralForm(
  lang: Language,
  forms: PluralForms,
  count: string | number | undefined,
): string {
  const n = typeof count === 'string' ? Number(count) : count;
  if (n === undefined || !Number.isFinite(n)) return forms.other;
  return forms[pluralRulesOf(lang).select(n)] ?? forms.other;
}

function fill(lang: Language, text: string, params: MessageParams): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!hasOwn(params, name)) return whole;
    const value = params[name];
    return typeof value === 'number' ? formatNumber(lang, value) : value;
  });
}

/**
 * The lookup over one language's catalogue. A key the catalogue lacks (a translation not yet
 * brought up to date) takes the fallback catalogue's text, so a screen never shows a blank; a
 * placeholder without a value stays as written.
 */
export function createTranslate(
  lang: Language,
  catalogue: Catalogue,
  fallback: Catalogue,
): Translate {
  return (key, params = {}) => {
    const entry = hasOwn(catalogue, key)
      ? catalogue[key]
      : hasOwn(fallback, key)
        ? fallback[key]
        : undefined;
    if (!entry) return key;
    const text =
      typeof entry.text === 'string' ? entry.text : pluralForm(lang, entry.text, params.n);
    return fill(lang, text, params);
  };
}
