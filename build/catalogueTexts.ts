import type { Plugin } from 'vite';

type CatalogueFile = Record<string, { text: unknown }>;

const CATALOGUE = /[\\/]src[\\/]locales[\\/][^\\/]+\.json$/;

/**
 * The app reads only the texts of a catalogue: the notes for translators and the review marks
 * stay in the files and out of the script a learner downloads. Any other tool reads the files
 * whole, notes and all, which the lookup passes over.
 */
export function catalogueTexts(): Plugin {
  return {
    name: 'quillo:catalogue-texts',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!CATALOGUE.test(id)) return null;
      const entries = JSON.parse(code) as CatalogueFile;
      const texts = Object.fromEntries(
        Object.entries(entries).map(([key, entry]) => [key, { text: entry.text }]),
      );
      return { code: JSON.stringify(texts), map: null };
    },
  };
}
