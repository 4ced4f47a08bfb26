import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { isFirstScreenKey } from '../src/locales/firstScreenTexts.ts';

type CatalogueFile = Record<string, { text: unknown }>;

/** A catalogue's texts alone: the notes and review marks are for translators. */
function textsOf(entries: CatalogueFile, keep: (key: string) => boolean = () => true): string {
  const texts = Object.fromEntries(
    Object.entries(entries)
      .filter(([key]) => keep(key))
      .map(([key, entry]) => [key, { text: entry.text }]),
  );
  return JSON.stringify(texts);
}

const CATALOGUE = /[\\/]src[\\/]locales[\\/][^\\/]+\.json$/;
/** `en.json?first` holds the first screens' texts, `en.json?rest` every other one. */
const PART = /^([^?]*[\\/]src[\\/]locales[\\/][^\\/]+\.json)\?(first|rest)$/;

/**
 * The app reads only the texts of a catalogue: the notes for translators and the review marks
 * stay in the files and out of the script a learner downloads. A catalogue imported as its two
 * parts stays one file for its translators.
 */
export function catalogueTexts(): Plugin {
  let building = false;
  return {
    name: 'quillo:catalogue-texts',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    load(id) {
      const part = PART.exec(id);
      if (!part) return null;
      this.addWatchFile(part[1]);
      const entries = JSON.parse(readFileSync(part[1], 'utf8')) as CatalogueFile;
      const first = part[2] === 'first';
      const texts = textsOf(entries, (key) => isFirstScreenKey(key) === first);
      return { code: `export default ${texts};\n`, map: null };
    },
    transform(code, id) {
      if (!building || !CATALOGUE.test(id)) return null;
      return { code: textsOf(JSON.parse(code) as CatalogueFile), map: null };
    },
  };
}
