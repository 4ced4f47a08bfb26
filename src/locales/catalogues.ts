import type { Catalogue } from './catalogue';
import { type Language, languageRow } from './languages';

const loading = new Map<Language, Promise<Catalogue>>();

/** A language's whole catalogue, fetched once; a failed fetch is tried again at the next call. */
export function loadCatalogue(lang: Language): Promise<Catalogue> {
  let pending = loading.get(lang);
  if (!pending) {
    pending = languageRow(lang).load();
    loading.set(lang, pending);
    pending.catch(() => loading.delete(lang));
  }
  return pending;
}
