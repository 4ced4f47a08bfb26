// Lists the translated texts marked "needsReview", each beside its English text, for a reader
// of the language to check: `npm run i18n:review`.
import { readFileSync, readdirSync } from 'node:fs';

const folder = new URL('../src/locales/', import.meta.url);
const read = (name) => JSON.parse(readFileSync(new URL(name, folder), 'utf8'));
// English is two files, the first screens' texts and the rest; every other file is one language.
const isEnglish = (file) => /^en(\.[^.]+)?\.json$/.test(file);
const files = readdirSync(folder).filter((file) => file.endsWith('.json'));
const english = Object.assign({}, ...files.filter(isEnglish).map(read));
const show = (text) => (typeof text === 'string' ? text : JSON.stringify(text));

let marked = 0;
for (const name of files.filter((file) => !isEnglish(file))) {
  const entries = Object.entries(read(name)).filter(([, entry]) => entry.needsReview === true);
  console.log(`${name}: ${entries.length} to review`);
  for (const [key, entry] of entries) {
    console.log(
      `  ${key}\n    en: ${show(english[key]?.text)}\n    ${name.replace('.json', '')}: ${show(entry.text)}\n    note: ${entry.note}`,
    );
  }
  marked += entries.length;
}
if (marked === 0) console.log('Nothing is marked for review.');
