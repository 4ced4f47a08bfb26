import type { Language } from './languages';

/**
 * Switching to a language whose catalogue has to be fetched first. When the learner picks again
 * before a fetch has finished, the latest pick wins: an earlier, slower fetch never switches
 * back. A fetch that fails leaves the current language as it is.
 *
 * Resolves to whether this pick took effect.
 */
export function languageSwitch<C>(
  load: (lang: Language) => Promise<C>,
  apply: (lang: Language, catalogue: C) => void,
  warn: (message: string, error: unknown) => void = () => {},
): (lang: Language) => Promise<boolean> {
  let latest = 0;
  return async (lang) => {
    const pick = ++latest;
    let catalogue: C;
    try {
      catalogue = await load(lang);
    } catch (error) {
      warn(`The ${lang} texts could not be loaded`, error);
      return false;
    }
    if (pick !== latest) return false;
    apply(lang, catalogue);
    return true;
  };
}
