/*
 * Checks the entry modes directly, with no screen or keypad involved. The helper below chains
 * `after` calls, so the order in which Next visits the boxes shows as one list of box keys. The
 * tables compare that list, a sum's boxes, the accepted characters and the Done setting with fixed
 * values. The split of a box key into prefix and position comes last; the modes that walk more
 * than one box per sum rest on it.
 */
import { describe, expect, it } from 'vitest';
import { type EntryModeName, boxParts, entryModes } from './entryModes';

/** The boxes Next visits from the first box, `steps` times, on a worksheet of `count` sums. */
function walk(name: EntryModeName, count: number, steps: number, from = entryModes[name].firstBox) {
  const visited = [from];
  // Feeds the last visited box back in, so `steps` moves give `steps + 1` boxes, the starting one
  // included.
  for (let i = 0; i < steps; i++) visited.push(entryModes[name].after(visited.at(-1)!, count));
  return visited;
}

describe('the entry modes', () => {
  it.each<[EntryModeName, string[]]>([
    ['single', ['0', 'l10', 'l20']],
    ['remainder', ['0', 'r0']],
    ['fraction', ['n0', 'd0']],
    ['mixed', ['w0', 'n0', 'd0']],
  ])('%s entry gives each sum the boxes %j, the first of them focused first', (name, boxes) => {
    expect(entryModes[name].boxesOf(0)).toEqual(boxes);
    // A two-digit position must follow the prefix unchanged: "l20" becomes "l212", prefix "l2" at
    // position 12.
    expect(entryModes[name].boxesOf(12)).toEqual(boxes.map((b) => b.replace(/0$/, '12')));
    expect(entryModes[name].firstBox).toBe(boxes[0]);
  });

  it.each<[EntryModeName, number, string[]]>([
    // Down the answer boxes, then it stays on the last.
    ['single', 8, ['0', '1', '2', '2', '2', '2', '2', '2', '2']],
    ['remainder', 8, ['0', 'r0', '1', 'r1', '2', 'r2', '2', 'r2', '2']],
    ['fraction', 8, ['n0', 'd0', 'n1', 'd1', 'n2', 'd2', 'n2', 'd2', 'n2']],
    // At the last sum it goes round its own three boxes, never back to the first sum.
    ['mixed', 9, ['w0', 'n0', 'd0', 'w1', 'n1', 'd1', 'w2', 'n2', 'd2', 'w2']],
  ])('%s entry: Next walks a worksheet of 3 sums %i times as %j', (name, steps, visited) => {
    expect(walk(name, 3, steps)).toEqual(visited);
  });

  it.each<[EntryModeName, string]>([
    ['single', 'l11'],
    ['single', 'zz'],
    ['remainder', 'l10'],
    ['fraction', 'w0'],
    ['fraction', 'n01'],
    ['mixed', 'r1'],
    ['mixed', '__proto__'],
  ])('%s entry: Next leaves the focus on %j, a box it does not walk', (name, box) => {
    // A mode refuses a prefix it does not walk ("l10" under remainder) and a position with a
    // leading zero ("n01"), and hands the same box back.
    expect(entryModes[name].after(box, 3)).toBe(box);
  });

  it('keeps a worksheet of one sum on that sum', () => {
    expect(walk('remainder', 1, 3)).toEqual(['0', 'r0', '0', 'r0']);
    expect(walk('mixed', 1, 3)).toEqual(['w0', 'n0', 'd0', 'w0']);
  });

  it.each<[EntryModeName, string]>([
    ['single', '0123456789.-'],
    ['remainder', '0123456789.-'],
    ['fraction', '0123456789'],
    ['mixed', '0123456789'],
  ])('%s entry types exactly the characters %j', (name, characters) => {
    const candidates = [...'0123456789.-+ e', 'back', 'next', '12', ''];
    // The accepted characters join in candidate order, so the expected texts list the digits
    // first, then "." and "-". "12" must drop out, because a mode takes one character at a time.
    expect(candidates.filter((c) => entryModes[name].types(c)).join('')).toBe(characters);
  });

  it.each<[EntryModeName, boolean]>([
    ['single', true],
    ['remainder', true],
    ['fraction', false],
    ['mixed', false],
  ])('%s entry: Done hides the keys (%s)', (name, hidden) => {
    expect(entryModes[name].hidesKeysAtDone).toBe(hidden);
  });
});

describe('boxParts', () => {
  // The line prefixes take their digit before the position is read, so "l112" is "l1" and 12. A
  // position is 0 or starts with 1 to 9, which rules out "03".
  it.each([
    ['7', { part: '', position: 7 }],
    ['r12', { part: 'r', position: 12 }],
    ['l112', { part: 'l1', position: 12 }],
    ['l20', { part: 'l2', position: 0 }],
    ['w3', { part: 'w', position: 3 }],
    ['03', undefined],
    ['r', undefined],
    ['-1', undefined],
    ['1.5', undefined],
  ])('reads %j as its prefix and position %j', (box, parts) => {
    expect(boxParts(box)).toEqual(parts);
  });
});
