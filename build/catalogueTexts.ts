import type { Plugin } from 'vite';

/**
 * The app reads only the texts of a catalogue: the notes for translators and the review marks
 * stay in the files and out of the script a learner downloads.
 */
export function catalogueTexts(): Plugin {
  return {
    name: 'quillo:catalogue-texts',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      if (!/[\\/]src[\\/]locales[\\/][^\\/]+\.json$/.test(id)) return null;
      const entries = JSON.parse(code) as Record<string, { text: unknown }>;
      const texts = Object.fromEntries(
        Object.entries(entries).map(([key, entry]) => [key, { text: entry.text }]),
      );
      return { code: JSON.stringify(texts), map: null };
    },
  };
}
