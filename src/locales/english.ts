import { type Catalogue, type Translate, createTranslate } from './catalogue';
import firstScreens from './en.first.json' with { type: 'json' };
import rest from './en.json' with { type: 'json' };

/**
 * Every English text: the first screens' (`en.first.json`, which the first script carries on
 * its own) and the rest (`en.json`). Logic that is handed no language speaks English, and
 * English stands in for a text another catalogue lacks.
 */
export const ENGLISH: Catalogue = { ...firstScreens, ...rest };

/** The English texts, for what is always written in English and for logic given no language. */
export const englishText: Translate = createTranslate('en', ENGLISH, ENGLISH);
