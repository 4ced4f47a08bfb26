import { facts, knownFacts, TableFact, unpackFactStates } from '../practice';
import { csvField } from './classCsv';
import type { ClassLearner, ClassRecord } from './classMerge';
import { taggedName } from './classTable';

/** The times tables' grid is 12 by 12; their facts come first among the table facts. */
const SIDE = 12;

/** The standings a learner sent, or none where no file or code told of their facts. */
export function factStandingsOf(learner: ClassLearner): Uint8Array | undefined {
  return learner.facts === undefined ? undefined : unpackFactStates(learner.facts);
}

/** How many of the 288 table facts a learner knows; none where they sent no standings. */
export function factsKnownOf(learner: ClassLearner): number | undefined {
  const standings = factStandingsOf(learner);
  return standings && knownFacts(standings);
}

/** One fact of the times-table grid, as the class knows it. */
export interface FactCell {
  /** Its place among the table facts (`facts`), and its two numbers: `a` × `b`. */
  readonly at: number;
  readonly a: number;
  readonly b: number;
  /** The learners who know it, of `learners`. */
  readonly known: number;
  /** The learners who do not know it yet, by name. */
  readonly lacking: readonly ClassLearner[];
}

export interface FactGrid {
  /** Every learner of the class: one who sent no standings knows none yet. */
  readonly learners: number;
  /** 1 × 1 to 12 × 12, a row of the grid after another. */
  readonly cells: readonly FactCell[];
}

/** The class's times-table grid: each fact's share of learners who know it, and who lack it. */
export function classFactGrid(table: ClassRecord): FactGrid {
  const learners = Object.values(table).sort((x, y) => x.name.localeCompare(y.name));
  const standings = learners.map(factStandingsOf);
  const cells: FactCell[] = [];
  for (let at = 0; at < SIDE * SIDE; at++) {
    const lacking = learners.filter((_, i) => standings[i]?.[at] !== TableFact.Known);
    cells.push({
      at,
      a: facts[at].a,
      b: facts[at].b,
      known: learners.length - lacking.length,
      lacking,
    });
  }
  return { learners: learners.length, cells };
}

/**
 * The grid as a CSV file, a row per fact: the fact, how many know it of how many, and who is
 * still to learn it; as the class table's CSV is written (UTF-8 with its mark, CRLF).
 */
export function factsCsv(grid: FactGrid, tags: ReadonlyMap<string, string> = new Map()): string {
  const lines = [
    ['Fact', 'Known by', 'Learners', 'Still to learn'].join(','),
    ...grid.cells.map((cell) =>
      [
        `${cell.a} × ${cell.b}`,
        cell.known,
        grid.learners,
        cell.lacking.map((l) => taggedName(l.name, tags.get(l.id))).join('; '),
      ]
        .map(csvField)
        .join(','),
    ),
  ];
  return `\ufeff${lines.map((line) => `${line}\r\n`).join('')}`;
}
