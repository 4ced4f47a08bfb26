/*
 * Checks the summary drawn from a raw log string: first the chart of 30 days, then the figures of
 * each kind of worksheet. `record` builds log text and `at` builds the clock, so each case states
 * its whole input; nothing is shared between cases but constants. `activeDays` and `kind` each run
 * the full summary and cut it down to the part a case is about. Damaged records are written out by
 * hand, since `record` can only join its fields in the regular form.
 */
import { describe, expect, it } from 'vitest';
import { HISTORY_DAYS, type KindSummary, summariseHistory } from './historySummary';

/** Noon of a local date: the clock the summary reads "today" from. */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

/**
 * The trailing comma ends the record, so calls can be joined into a log with nothing between them.
 * A score may be text, to log one that does not read as a number.
 */
const record = (date: string, code: string, time: string, score: number | string) =>
  `${date}:${code}:${time}:${score},`;

const TODAY = at(2024, 12, 19);

/** The days of the chart that have worksheets, as «day.month.year: count/best score». */
function activeDays(log: string, now = TODAY): string[] {
  // Days without worksheets are dropped to keep expectations short. A dash stands for a day with
  // no readable score, which keeps it apart from a day whose best score is 0.
  return summariseHistory(log, now)
    .days.filter((d) => d.worksheets > 0)
    .map((d) => `${d.day}.${d.month}.${d.year}: ${d.worksheets}/${d.bestScore ?? '-'}`);
}

/**
 * Gives undefined when no record in the log belongs to a kind of that label; the empty label is a
 * kind like the others.
 */
function kind(log: string, label: string): KindSummary | undefined {
  return summariseHistory(log, TODAY).kinds.find((k) => k.label === label);
}

describe('the day chart', () => {
  it('shows 30 empty days ending today for an empty log', () => {
    const { days, kinds, records } = summariseHistory('', TODAY);
    expect(days).toHaveLength(HISTORY_DAYS);
    // Today counts as one of the 30 days, so the first lies 29 days back: 11 days from 20 to 30
    // November and 19 in December.
    expect(days[0]).toEqual({
      year: 2024,
      month: 11,
      day: 20,
      worksheets: 0,
      bestScore: undefined,
    });
    expect(days[29]).toEqual({
      year: 2024,
      month: 12,
      day: 19,
      worksheets: 0,
      bestScore: undefined,
    });
    expect(kinds).toEqual([]);
    expect(records).toBe(0);
  });

  // The first day is always 29 days before the last, so month lengths show in it: for 15 March it
  // is 15 February in 2024, with its 29 February, but 14 February in 2023.
  it.each([
    ['within a month', at(2024, 12, 19), '20.11.2024', '19.12.2024'],
    ['across a year end', at(2025, 1, 10), '12.12.2024', '10.1.2025'],
    ['across February of a leap year', at(2024, 3, 15), '15.2.2024', '15.3.2024'],
    ['across February of a common year', at(2023, 3, 15), '14.2.2023', '15.3.2023'],
    ['just after midnight', at(2024, 12, 19, 0, 1), '20.11.2024', '19.12.2024'],
    ['just before midnight', at(2024, 12, 19, 23, 59), '20.11.2024', '19.12.2024'],
    // Local clock changes fall on the last Sunday of March and October in much of Europe.
    ['across a spring clock change', at(2024, 4, 10), '12.3.2024', '10.4.2024'],
    ['across an autumn clock change', at(2024, 11, 10), '12.10.2024', '10.11.2024'],
  ])('lists consecutive calendar days %s', (_label, now, first, last) => {
    const days = summariseHistory('', now).days.map((d) => `${d.day}.${d.month}.${d.year}`);
    expect(days[0]).toBe(first);
    expect(days[days.length - 1]).toBe(last);
    expect(new Set(days).size).toBe(HISTORY_DAYS);
    // The right ends and 30 different dates do not yet prove the order, so each day is compared
    // with the one before it plus one. `Date` carries the overflow: 31 November becomes 1
    // December.
    for (let i = 1; i < days.length; i++) {
      const [d0, m0, y0] = days[i - 1].split('.').map(Number);
      const next = new Date(y0, m0 - 1, d0 + 1);
      expect(days[i]).toBe(`${next.getDate()}.${next.getMonth() + 1}.${next.getFullYear()}`);
    }
  });

  it('counts one record on its day', () => {
    expect(activeDays(record('19:12:2024', 'C2', '42 s', 10))).toEqual(['19.12.2024: 1/10']);
  });

  it('counts the worksheets of a day and marks its best score', () => {
    // The best score of 18 December stands between two lower ones, so neither the first nor the
    // last record of the day would pass for it. The 0 on the next day is a real score and must not
    // be shown as missing.
    const log =
      record('18:12:2024', 'C2', '42 s', 7) +
      record('18:12:2024', 'A5', '9 s', 12) +
      record('18:12:2024', 'C2', '40 s', 9) +
      record('19:12:2024', 'E1', '5 m  3 s', 0);
    expect(activeDays(log)).toEqual(['18.12.2024: 3/12', '19.12.2024: 1/0']);
  });

  it('puts a record saved at 23:59 on its own day when read after midnight', () => {
    const log = record('19:12:2024', 'A5', '3 s', 4);
    // One minute into 20 December the window ends on that day, yet the date in the record, not the
    // time of reading, decides where it is counted.
    expect(activeDays(log, at(2024, 12, 20, 0, 1))).toEqual(['19.12.2024: 1/4']);
  });

  it.each([
    ['the last day of the month before', '30:11:2024', at(2024, 12, 1), ['30.11.2024: 1/4']],
    ['the last day of the year before', '31:12:2024', at(2025, 1, 1), ['31.12.2024: 1/4']],
    ['29 February', '29:2:2024', at(2024, 3, 1), ['29.2.2024: 1/4']],
    ['the first day of the window', '20:11:2024', TODAY, ['20.11.2024: 1/4']],
    ['the day before the window', '19:11:2024', TODAY, []],
    ['a day after today', '20:12:2024', TODAY, []],
  ])('places a record of %s', (_label, date, now, expected) => {
    // With today at 19 December the window runs from 20 November, so the rows on either side of it
    // must give no active day at all.
    expect(activeDays(record(date, 'A5', '3 s', 4), now)).toEqual(expected);
  });

  it('counts a record cut short by a comma in its time once, with no score, and skips its tail', () => {
    // The comma inside the time ends the record early. What follows it, `3 s:7`, has no date or
    // code, so it is neither a second worksheet nor the source of a score.
    const log = '19:12:2024:E1:01 hours 2 m,  3 s:7,';
    expect(activeDays(log)).toEqual(['19.12.2024: 1/-']);
  });

  it('skips damaged pieces and counts the records between them', () => {
    // The pieces to skip are a word, a date with nothing after it, 31 November, which does not
    // exist, an empty piece and a day that is no number. Each stands next to a good record or
    // another bad piece, so skipping one must not swallow its neighbour.
    const log =
      'garbage,19:12:2024,' +
      record('19:12:2024', 'A5', '3 s', 4) +
      '31:11:2024:A5:1 s:1,,x:12:2024:A5:1 s:1,' +
      record('19:12:2024', 'A5', '3 s', 6);
    expect(activeDays(log)).toEqual(['19.12.2024: 2/6']);
  });

  it('counts duplicate records each time, as the stats screen lists them', () => {
    const twice = record('19:12:2024', 'A5', '3 s', 4).repeat(2);
    expect(activeDays(twice)).toEqual(['19.12.2024: 2/4']);
  });
});

describe('the figures of each kind of worksheet', () => {
  it('gives every figure of a single attempt', () => {
    // `toEqual` on the whole list also proves there is just one kind. The label and the total come
    // from the code `C2`; the total equals the score of 10 only because every sum was right.
    expect(summariseHistory(record('19:12:2024', 'C2', '42 s', 10), TODAY).kinds).toEqual([
      {
        label: 'Decimal Place Values',
        attempts: 1,
        bestScore: 10,
        latestScore: 10,
        total: 10,
        bestTime: { seconds: 42, text: '42 s' },
        lastAttempt: { year: 2024, month: 12, day: 19 },
        recentScores: [10],
      },
    ]);
  });

  it('counts attempts, the best and latest score and the last ten scores in date order', () => {
    // Twelve attempts on twelve days with the scores 1, 2, ..., 12 except a 20 on the third.
    const scores = [1, 2, 20, 4, 5, 6, 7, 8, 9, 10, 11, 3];
    // One attempt a day from 1 to 12 December. Only ten scores are kept, so 1 and 2 drop out and
    // the 20 becomes the oldest; the latest score is 3, although it is among the lowest.
    const log = scores.map((s, i) => record(`${i + 1}:12:2024`, 'A5', '3 s', s)).join('');
    expect(kind(log, 'Multiplication tables 2-12')).toMatchObject({
      attempts: 12,
      bestScore: 20,
      latestScore: 3,
      lastAttempt: { year: 2024, month: 12, day: 12 },
      recentScores: [20, 4, 5, 6, 7, 8, 9, 10, 11, 3],
    });
  });

  it('takes the latest attempt by its date, not by its place in the log', () => {
    // The clock was set back before the last two attempts were logged.
    const log =
      record('10:12:2024', 'A5', '3 s', 1) +
      record('12:12:2024', 'A5', '3 s', 2) +
      record('11:12:2024', 'A5', '3 s', 3) +
      record('12:12:2024', 'A5', '3 s', 4) +
      record('1:1:2020', 'A5', '3 s', 5);
    // The 3 of 11 December goes in before the 2 already kept for the 12th, the 4 follows that 2 as
    // the later of the same day, and the 5 of 2020 goes to the front: 5, 1, 3, 2, 4.
    expect(kind(log, 'Multiplication tables 2-12')).toMatchObject({
      latestScore: 4,
      lastAttempt: { year: 2024, month: 12, day: 12 },
      recentScores: [5, 1, 3, 2, 4],
    });
  });

  it('keeps the ten latest scores when an old date comes in after ten new ones', () => {
    const recent = Array.from({ length: 10 }, (_, i) =>
      record(`${i + 10}:12:2024`, 'A5', '3 s', i),
    );
    const log = recent.join('') + record('1:12:2024', 'A5', '3 s', 99);
    // The ten kept scores are from 10 to 19 December, all newer than the 1st, so the 99 finds no
    // place even though it was logged last.
    expect(kind(log, 'Multiplication tables 2-12')?.recentScores).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
  });

  it('places an old date among the ten latest scores when it is newer than some', () => {
    const recent = Array.from({ length: 12 }, (_, i) => record(`${i + 1}:12:2024`, 'A5', '3 s', i));
    // 5 December comes after the attempts of 1 to 12 December in the log.
    const log = recent.join('') + record('5:12:2024', 'A5', '3 s', 50);
    // After twelve attempts the scores 2 to 11 are kept, for 3 to 12 December. The 50 goes behind
    // the 4, which is also of the 5th, and the oldest score, 2, makes room for it.
    expect(kind(log, 'Multiplication tables 2-12')?.recentScores).toEqual([
      3, 4, 50, 5, 6, 7, 8, 9, 10, 11,
    ]);
  });

  it.each([
    ['the shortest time', ['5 m  3 s', '42 s', '01 hours 5 s'], { seconds: 42, text: '42 s' }],
    ['a time with a minute over one without', ['1 m  0 s', '59 s'], { seconds: 59, text: '59 s' }],
    ['no negative time', ['-5 s', '7 s'], { seconds: 7, text: '7 s' }],
    ['a time of 0 s', ['3 s', '0 s'], { seconds: 0, text: '0 s' }],
    ['no unreadable time', ['soon', '9 s'], { seconds: 9, text: '9 s' }],
    ['the first of equal times', ['9 s', '09 s'], { seconds: 9, text: '9 s' }],
    ['nothing when no time reads', ['-5 s', 'soon'], undefined],
  ])('takes as best time %s', (_label, times, best) => {
    // All times are logged with the same date, code and score, so only the time text can decide.
    // Times compare in seconds, `5 m  3 s` being 303, and an equal time does not replace an
    // earlier one: `9 s` keeps its text when `09 s` follows.
    const log = times.map((t) => record('19:12:2024', 'A5', t, 4)).join('');
    expect(kind(log, 'Multiplication tables 2-12')?.bestTime).toEqual(best);
  });

  it.each<[string, string[], string, number | undefined]>([
    ['the number of sums of its code', ['A5'], 'Multiplication tables 2-12', 20],
    ['none for a code of no known length', ['G4'], '', undefined],
    // "D4" and "D5" have no label, so they are one kind, of 20 and 10 sums.
    ['none for codes of different lengths', ['D4', 'D5'], '', undefined],
    ['the one length of codes alike', ['D4', 'D4'], '', 20],
  ])('tells its scores out of %s', (_label, codes, label, total) => {
    // The total is given only when the codes of a kind agree on it. `D4` and `D5` share the empty
    // label but bring in 20 and 10, and neither would be true of all their scores.
    const log = codes.map((code) => record('19:12:2024', code, '3 s', 4)).join('');
    expect(kind(log, label)?.total).toBe(total);
  });

  it('counts a record cut short as an attempt without a score', () => {
    // The newer record has no score, so it moves `lastAttempt` to 19 December and raises the
    // attempts to 2, while the scores stay those of the 18th. The total of 9 belongs to the code
    // `E1`; it is not the 9 left behind in the tail.
    const log = record('18:12:2024', 'E1', '9 s', 7) + '19:12:2024:E1:01 hours 2 m,  3 s:9,';
    expect(kind(log, 'Simplify expressions with squares and cubes (Easy)')).toEqual({
      label: 'Simplify expressions with squares and cubes (Easy)',
      attempts: 2,
      bestScore: 7,
      latestScore: 7,
      total: 9,
      bestTime: { seconds: 9, text: '9 s' },
      lastAttempt: { year: 2024, month: 12, day: 19 },
      recentScores: [7],
    });
  });

  it('has no scores for a kind whose scores do not read', () => {
    // The record is whole apart from its score, so it still counts as an attempt; the missing
    // figures must come out as undefined, not as 0 or a negative placeholder.
    const log = record('19:12:2024', 'A5', '3 s', 'x');
    expect(kind(log, 'Multiplication tables 2-12')).toMatchObject({
      attempts: 1,
      bestScore: undefined,
      latestScore: undefined,
      recentScores: [],
    });
  });

  it('groups the codes without a label under the empty label, as the stats screen does', () => {
    // `constructor` is a name that plain objects inherit, so a careless table lookup would find
    // something there instead of no label. At more than six characters it also takes the path for
    // codes that have no numeric key.
    const log =
      record('17:12:2024', 'Z9', '3 s', 1) +
      record('18:12:2024', 'D4', '3 s', 2) +
      record('19:12:2024', 'constructor', '3 s', 3);
    expect(summariseHistory(log, TODAY).kinds).toMatchObject([
      { label: '', attempts: 3, recentScores: [1, 2, 3] },
    ]);
  });

  it('lists the kinds practised most recently first, the later one of a day first', () => {
    const log =
      record('17:12:2024', 'A5', '3 s', 1) +
      record('19:12:2024', 'C2', '3 s', 1) +
      record('18:12:2024', 'E1', '3 s', 1) +
      record('19:12:2024', 'D4', '3 s', 1) +
      record('18:12:2024', 'A5', '3 s', 1);
    // `D4` and `C2` share 19 December, and `D4` comes first as the later in the log. The second
    // `A5` record lifts its kind from the 17th to the 18th, where it was logged after `E1`.
    expect(summariseHistory(log, TODAY).kinds.map((k) => k.label)).toEqual([
      '',
      'Decimal Place Values',
      'Multiplication tables 2-12',
      'Simplify expressions with squares and cubes (Easy)',
    ]);
  });

  it('summarises a log of 100 000 records', () => {
    // 100 a day for 1000 days up to today; codes cycle through A5, C2, E1, D4.
    const codes = ['A5', 'C2', 'E1', 'D4'];
    const parts: string[] = [];
    for (let i = 0; i < 100_000; i++) {
      // Starts 999 days before 19 December 2024 and moves on a day every 100 records; `Date` turns
      // the negative day numbers into real dates.
      const day = new Date(2024, 11, 19 - 999 + Math.floor(i / 100));
      const date = `${day.getDate()}:${day.getMonth() + 1}:${day.getFullYear()}`;
      parts.push(record(date, codes[i % 4], `${i % 60} s`, i % 21));
    }
    const { days, kinds, records } = summariseHistory(parts.join(''), TODAY);
    expect(records).toBe(100_000);
    // Any 100 records in a row run through all remainders of 21, so each day of the chart reaches
    // a best score of 20.
    expect(days.every((d) => d.worksheets === 100 && d.bestScore === 20)).toBe(true);
    // The codes repeat every 4 records and the seconds every 60, a multiple of 4, so a code's
    // shortest time is its place in `codes`: 0 s for `A5`, 3 s for `D4`. All kinds end on the same
    // day, so they come in reverse order of their last records.
    expect(kinds.map((k) => [k.label, k.attempts, k.bestTime?.seconds])).toEqual([
      ['', 25_000, 3],
      ['Simplify expressions with squares and cubes (Easy)', 25_000, 2],
      ['Decimal Place Values', 25_000, 1],
      ['Multiplication tables 2-12', 25_000, 0],
    ]);
    // The last record is number 99 999: score 99 999 mod 21 = 18, code D4.
    expect(kinds[0].latestScore).toBe(18);
  });
});
