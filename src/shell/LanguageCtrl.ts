import { type KeyValueStore, readSafely, writeSafely } from '../progress';
import { DEFAULT_LANGUAGE, isLanguage, type Language, languages } from '../locales';

export { DEFAULT_LANGUAGE, isLanguage };

/** Where the learner's choice is kept between starts. */
export const LANGUAGE_KEY = 'language';

/**
 * The language the app starts in. A stored code the app has no table for (left by an older
 * version, or edited by hand) counts as no choice; it stays stored until the learner picks again.
 * So does a store that cannot be read.
 */
export function startLanguage(store: KeyValueStore, key: string = LANGUAGE_KEY): Language {
  const stored = readSafely(store, key);
  return isLanguage(stored) ? stored : DEFAULT_LANGUAGE;
}

/**
 * The language screen: a choice shows at once and is kept for the next start. Where the store
 * refuses it (full, or switched off) the choice holds for this session only.
 */
export class LanguageCtrl {
  constructor(
    private readonly store: KeyValueStore,
    private readonly setCurrentLanguage: (lang: Language) => void,
    /** Where the choice is kept: the key of the learner practising. */
    private readonly key: () => string = () => LANGUAGE_KEY,
  ) {}

  /**
   * What the language screen lists: every language of the table, each by its own name, so a
   * learner finds theirs whichever language is on screen.
   */
  readonly choices: readonly { code: Language; name: string }[] = languages.map(
    ({ code, name }) => ({ code, name }),
  );

  changeLanguage(lang: Language): void {
    this.setCurrentLanguage(lang);
    writeSafely(this.store, this.key(), lang);
  }
}
