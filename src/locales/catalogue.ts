import type firstScreens from './en.first.json';
import type rest from './en.json';

/** A key of the English catalogue (either of its files); every other catalogue holds the same keys. */
export type MessageKey = keyof typeof firstScreens | keyof typeof rest;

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

// Each by the `Intl` tag of its language (`intlTagOf` in languages.ts).
const pluralRules = new Map<string, Intl.PluralRules>();
const numberFormats = new Map<string, Intl.NumberFormat>();

function pluralRulesOf(tag: string): Intl.PluralRules {
  let rules = pluralRules.get(tag);
  if (!rules) pluralRules.set(tag, (rules = new Intl.PluralRules(tag)));
  return rules;
}

/** A number written the way of the language of `Intl` tag `tag` («12,345.5»). */
export function formatNumber(tag: string, value: number): string {
  let format = numberFormats.get(tag);
  if (!format) numberFormats.set(tag, (format = new Intl.NumberFormat(tag)));
  return format.format(value);
}

/** The form for a count; a missing or unreadable count takes the general form. */
function pluralForm(tag: string, forms: PluralForms, count: string | number | undefined): string {
  const n = typeof count === 'string' ? Number(count) : count;
  if (n === undefined || !Number.isFinite(n)) return forms.other;
  return forms[pluralRulesOf(tag).select(n)] ?? forms.other;
}

function fill(tag: string, text: string, params: MessageParams): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!hasOwn(params, name)) return whole;
    const value = params[name];
    return typeof value === 'number' ? formatNumber(tag, value) : value;
  });
}

/**
 * The lookup over one language's catalogue. A key the catalogue lacks (a translation not yet
 * brought up to date) takes the fallback catalogue's text, so a screen never shows a blank; a
 * placeholder without a value stays as written. `tag` is the language's `Intl` tag, which its
 * plurals and numbers follow.
 */
export function createTranslate(
  tag: string,
  catalogue: Partial<Catalogue>,
  fallback: Partial<Catalogue>,
): Translate {
  return (key, params = {}) => {
    const entry = hasOwn(catalogue, key)
      ? catalogue[key]
      : hasOwn(fallback, key)
        ? fallback[key]
        : undefined;
    if (!entry) return key;
    const text =
      typeof entry.text === 'string' ? entry.text : pluralForm(tag, entry.text, params.n);
    return fill(tag, text, params);
  };
}
