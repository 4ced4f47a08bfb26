import { displayNumber as d } from './displayNumber';
import type { RandomSource, Sum } from './Sum';
import { times } from './times';
import { type Draws, drawFrom } from './draws';

/** Long addition: four large addends, or a number added to itself. */
export class AdditionSumsColumnsList {
  constructor(private readonly random: RandomSource = Math.random) {}

  /** One draw per worksheet type key the catalogue gives this family. */
  private readonly draws: Draws<'additionColumns'> = {
    'add-col-level1': () => this.fourAddends(99999, 9999999, 'A1'),
    'add-col-level2': () => this.fourAddends(999999, 999999999, 'A2'),
    'add-col-level3': () => this.doubles(),
  };

  all(type: string): Sum[] {
    return drawFrom(this.draws, type);
  }

  /** This family's span is upper - lower: values run from lower to upper - 1. */
  private randBetween(lower: number, upper: number): number {
    return lower + Math.floor(this.random() * (upper - lower));
  }

  private fourAddends(lower: number, upper: number, worksheetType: string): Sum[] {
    return times(10, (id) => {
      const addends = [0, 1, 2, 3].map(() => this.randBetween(lower, upper));
      return {
        id,
        value: `${addends.map(d).join(' + ')} = `,
        answer: addends.reduce((total, addend) => total + addend, 0),
        worksheetType,
      };
    });
  }

  private doubles(): Sum[] {
    return times(10, (id) => {
      const a = this.randBetween(99, 9999);
      return { id, value: `${d(a)} + ${d(a)} = `, answer: 2 * a, worksheetType: 'A20' };
    });
  }
}
