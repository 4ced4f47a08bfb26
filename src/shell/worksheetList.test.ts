import { readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { englishText } from '../locales/english';
import type { Grade } from '../worksheets/kinds';
import { dashboard, menus } from './menus';

/*
 * The README's list of worksheets is written from the menus and the catalogue's rows, so it can
 * never say a grade, a title or a path the app does not. `WRITE_README=1 npx vitest run
 * src/shell/worksheetList.test.ts` writes it anew after a row changes.
 */

const README = new URL('../../README.md', import.meta.url);
const START =
  '<!-- worksheet list: written from the catalogue, see src/shell/worksheetList.test.ts -->';
const END = '<!-- end of the worksheet list -->';

/** «grade 4», «grades 4–5», «grades 4, 6»: a run of grades with a dash, others apart. */
function gradesText(grades: readonly Grade[]): string {
  if (grades.length === 1) return `grade ${grades[0]}`;
  const run = grades.every((g, i) => i === 0 || g === grades[i - 1] + 1);
  return `grades ${run ? `${grades[0]}–${grades.at(-1)}` : grades.join(', ')}`;
}

/** The list as the README gives it: every menu in dashboard order, each entry with its grades. */
function worksheetList(): string {
  return dashboard
    .map(({ title, subtitle, menu, path }) =>
      [
        `### ${englishText(title)} (\`${path}\`)`,
        '',
        `${englishText(subtitle)}.`,
        '',
        ...menus[menu].flatMap(({ heading, entries }) => [
          `- ${englishText(heading)}:`,
          ...entries.map(
            (e) => `  - ${englishText(e.title)}: \`${e.path}\` (${gradesText(e.grades)})`,
          ),
        ]),
      ].join('\n'),
    )
    .join('\n\n');
}

describe("the README's list of worksheets", () => {
  it.each<[Grade[], string]>([
    [[4], 'grade 4'],
    [[4, 5], 'grades 4–5'],
    [[4, 5, 6, 7], 'grades 4–7'],
    [[4, 6], 'grades 4, 6'],
  ])('writes the grades %j as «%s»', (grades, text) => {
    expect(gradesText(grades)).toBe(text);
  });

  it('gives every menu entry with its path and grades, as the catalogue has them', () => {
    const readme = readFileSync(README, 'utf8');
    const block = `${START}\n\n${worksheetList()}\n\n${END}`;
    const from = readme.indexOf(START);
    const to = readme.indexOf(END);
    if (process.env.WRITE_README && from >= 0 && to > from) {
      writeFileSync(README, readme.slice(0, from) + block + readme.slice(to + END.length));
      return;
    }
    expect(from).toBeGreaterThan(-1);
    expect(readme.slice(from, to + END.length)).toBe(block);
  });
});
