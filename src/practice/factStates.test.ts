/*
 * Checks how the standings of the table facts are worked out from practice answers and carried as
 * text. Answers recorded day by day feed `tableFactStates`; the packing tests use made-up
 * standings, so they do not depend on the schedule.
 */
import { describe, expect, it } from 'vitest';
import { TABLE_FACTS, factIndex, factSum, facts } from './facts';
import {
  TableFact,
  knownFacts,
  packFactStates,
  tableFactStates,
  unpackFactStates,
} from './factStates';
import { emptyPractice, withAnswers } from './practiceState';

const DAY = 20_000;
const answer = (id: string, fluent: boolean) => ({
  kind: 'mul-level1',
  sum: factSum(facts[factIndex(id)!], 0),
  entries: ['1'],
  right: fluent,
  ms: 1000,
});

describe('the standings of the table facts', () => {
  it('tell new, learning, known and slipping apart', () => {
    // Each call threads the state returned by the last: 7x8 is right on two days, 6x7 is right
    // twice and then missed, 9x9 is only missed.
    let state = withAnswers(
      emptyPractice,
      [answer('7x8', true), answer('6x7', true), answer('9x9', false)],
      DAY,
      false,
    );
    state = withAnswers(state, [answer('7x8', true), answer('6x7', true)], DAY + 1, false);
    state = withAnswers(state, [answer('6x7', false)], DAY + 2, false);
    const standings = tableFactStates(state);
    expect(standings).toHaveLength(TABLE_FACTS);
    expect([...['7x8', '6x7', '9x9', '2x2'].map((id) => standings[factIndex(id)!])]).toEqual([
      TableFact.Known,
      TableFact.Slipping,
      TableFact.Learning,
      TableFact.New,
    ]);
    // A slipping fact does not count as known, so 6x7 is left out.
    expect(knownFacts(standings)).toBe(1);
  });

  it('travel as 96 characters at most, and read back as they were', () => {
    // The values cycle 0, 3, 2, 1, so all four standings occur. The first three pack to 0 + 3·4 +
    // 2·16 = 44, the character "s".
    const standings = Uint8Array.from({ length: TABLE_FACTS }, (_, i) => (i * 7) % 4);
    const text = packFactStates(standings);
    expect(text.length).toBeLessThanOrEqual(96);
    expect(unpackFactStates(text)).toEqual(standings);
    expect(packFactStates(new Uint8Array(TABLE_FACTS))).toBe('');
    expect(unpackFactStates('')).toEqual(new Uint8Array(TABLE_FACTS));
  });

  // 97 letters are refused for length alone, though "A" is a valid digit.
  it.each([[7], ['*'], ['A'.repeat(97)], [null]])('read %j as no standings', (text) => {
    expect(unpackFactStates(text)).toBeUndefined();
  });
});
