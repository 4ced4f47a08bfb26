import { displayTime } from '../progress/timeText';
import { type Language, type TranslationKey, translations } from '../shell/translations';

/** A table's text with each "{name}" filled from `values`. */
function filled(lang: Language, key: TranslationKey, values: Record<string, string | number>) {
  return translations[lang][key].replace(/\{(\w+)\}/g, (_, name: string) => String(values[name]));
}

/** Which of a table's two forms a count takes, by the language's own plural rules. */
function form(lang: Language, count: number): 'ONE' | 'OTHER' {
  return new Intl.PluralRules(lang).select(count) === 'one' ? 'ONE' : 'OTHER';
}

/** A duration in the words of a language: «2 minutes and 5 seconds», «imizuzu engu-2 ...». */
export function shownTime(lang: Language, durationMs: number): string {
  return displayTime(durationMs, (unit, n, last) => {
    const key = `TIME_${last ? 'AND_' : ''}${unit.toUpperCase()}_${form(lang, n)}`;
    return filled(lang, key as TranslationKey, { n });
  });
}

/** The result alert's message: «You took 1 minute and 5 seconds», «Your score is 4 out of 20». */
export function resultMessage(
  lang: Language,
  durationMs: number,
  score: number,
  total: number,
): string {
  const time = filled(lang, 'RESULT_TIME', { time: shownTime(lang, durationMs) });
  const scored = filled(lang, `RESULT_SCORE_${form(lang, score)}`, { score, total });
  return `${time}\n${scored}`;
}
