import { describe, expect, it } from 'vitest';
import { compactTimeText, timeText } from './timeText';

const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('timeText', () => {
  it.each([
    [999, '0 seconds'],
    [65 * s, '1 minutes, and 5 seconds'],
    [60 * s, '1 minutes, and 0 seconds'],
    [h + 5 * s, '01 hours, 5 seconds'],
    [h + 2 * min + 3 * s, '01 hours, 2 minutes, and 3 seconds'],
    [10 * h + min + 2 * s, '10 hours, 1 minutes, and 2 seconds'],
    [24 * h + 5 * s, '5 seconds'],
    [-5 * s, '-5 seconds'],
    [-65 * s, '-5 seconds'],
    [-400, '0 seconds'],
  ])('reads %i ms as «%s»', (ms, text) => {
    expect(timeText(ms)).toBe(text);
  });
});

describe('compactTimeText', () => {
  it.each([
    ['0 seconds', '0 s'],
    ['1 minutes, and 5 seconds', '1 m  5 s'],
    ['01 hours, 5 seconds', '01 hours 5 s'],
    ['01 hours, 2 minutes, and 3 seconds', '01 hours 2 m,  3 s'],
  ])('shortens «%s» to «%s»', (text, compact) => {
    expect(compactTimeText(text)).toBe(compact);
  });
});
