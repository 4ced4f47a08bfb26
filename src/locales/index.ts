export {
  type Catalogue,
  createTranslate,
  type MessageKey,
  type MessageParams,
  type Translate,
} from './catalogue';
export { loadCatalogue } from './catalogues';
export { englishText } from './english';
// The first screens' English alone, which the first script carries: the rest comes with `loadCatalogue`.
export { default as firstScreens } from './en.first.json' with { type: 'json' };
export {
  dateText,
  type HasCalendarData,
  monthName,
  runtimeHasCalendarData,
  sizeText,
} from './format';
export {
  DEFAULT_LANGUAGE,
  intlTagOf,
  isLanguage,
  type Language,
  languageCodes,
  languages,
} from './languages';
export { languageSwitch } from './languageSwitch';
