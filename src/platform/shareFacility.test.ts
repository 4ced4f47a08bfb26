/*
 * Checks which of three ways a report is shared: the native sheet, the browser's sheet or a mail
 * draft. Each test builds a device from `platform`, which starts with neither sheet and only
 * collects the URLs it is asked to open. Most cases assert the ways not taken as well as the one
 * taken, so a report cannot go out twice unnoticed. The link of the mail draft is then tested by
 * itself, by decoding it again.
 */
import { describe, expect, it, vi } from 'vitest';
import { type SharePlatform, mailtoUrl, shareFacility } from './shareFacility';

const REPORT = 'Type of worksheet : Fraction Addition\n3/4 + 1 1/2 = \t\t\t9/4\t\t\t9/4\t\n';
const SUBJECT = 'Quillo Results';

/** A platform with no share sheet at all; each test adds what its device has. */
function platform(overrides: Partial<SharePlatform> = {}) {
  const opened: string[] = [];
  // The overrides are spread last, so even an explicit `navigator: undefined` replaces the empty
  // navigator, as the case without one needs.
  const p: SharePlatform = {
    hasNativeShare: () => false,
    nativeShare: vi.fn(() => Promise.resolve({})),
    navigator: {},
    openUrl: (url) => opened.push(url),
    ...overrides,
  };
  return { p, opened };
}

/** A navigator whose share refuses to be called off it, as browsers do. */
class FakeNavigator {
  shared: unknown[] = [];
  constructor(private readonly outcome: () => Promise<void> = () => Promise.resolve()) {}
  share(data: { title?: string; text?: string }): Promise<void> {
    // Class bodies are strict code, so a detached call arrives with `this` undefined and throws
    // before anything is recorded.
    if (!(this instanceof FakeNavigator)) throw new TypeError('Illegal invocation');
    this.shared.push(data);
    return this.outcome();
  }
}

describe('shareFacility', () => {
  it('uses the native share sheet in a native shell, with the subject as its title', async () => {
    const nav = new FakeNavigator();
    const { p, opened } = platform({ hasNativeShare: () => true, navigator: nav });
    await shareFacility(p)(REPORT, SUBJECT);
    expect(p.nativeShare).toHaveBeenCalledWith({ title: SUBJECT, text: REPORT });
    expect(nav.shared).toEqual([]);
    expect(opened).toEqual([]);
  });

  it("uses the browser's share sheet where there is one", async () => {
    const nav = new FakeNavigator();
    const { p, opened } = platform({ navigator: nav });
    await shareFacility(p)(REPORT, SUBJECT);
    expect(nav.shared).toEqual([{ title: SUBJECT, text: REPORT }]);
    expect(p.nativeShare).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it.each<[string, SharePlatform['navigator']]>([
    ['a navigator without share', {}],
    ['no navigator', undefined],
  ])('opens a mail draft with subject and body on %s', async (_, navigator) => {
    const { p, opened } = platform({ navigator });
    await shareFacility(p)(REPORT, SUBJECT);
    expect(opened).toEqual([mailtoUrl(SUBJECT, REPORT)]);
  });

  it('opens a mail draft where the share sheet says it cannot take the text', async () => {
    const share = vi.fn(() => Promise.resolve());
    const { p, opened } = platform({ navigator: { share, canShare: () => false } });
    await shareFacility(p)(REPORT, SUBJECT);
    // Having a `share` function is not enough: when `canShare` answers false, the sheet is not
    // even tried.
    expect(share).not.toHaveBeenCalled();
    expect(opened).toEqual([mailtoUrl(SUBJECT, REPORT)]);
  });

  it.each<[string, Partial<SharePlatform>]>([
    ['native', { hasNativeShare: () => true, nativeShare: () => Promise.reject(new Error('x')) }],
    [
      'browser',
      { navigator: new FakeNavigator(() => Promise.reject(new DOMException('', 'AbortError'))) },
    ],
  ])('passes on a cancelled %s share without opening a mail draft', async (_, overrides) => {
    const { p, opened } = platform(overrides);
    // Any rejection value will do. What counts is that the caller hears of it and that the draft,
    // meant for a device without a sheet, stays closed.
    await expect(shareFacility(p)(REPORT, SUBJECT)).rejects.toBeDefined();
    expect(opened).toEqual([]);
  });

  it('starts the share in the same turn as the tap, so the browser lets it open', () => {
    // This share never settles, so awaiting it would hang the test. The check straight after the
    // call passes only if nothing is awaited before `share` is reached.
    const nav = new FakeNavigator(() => new Promise(() => {}));
    const { p } = platform({ navigator: nav });
    void shareFacility(p)(REPORT, SUBJECT);
    expect(nav.shared).toHaveLength(1);
  });
});

describe('mailtoUrl', () => {
  it('encodes subject and body so that they decode to exactly the report', () => {
    // A raw `&` or `#` would end the body early, and a raw `%` would break decoding; encoded they
    // are `%26`, `%23` and `%25`.
    const body = 'a & b = c?\t#1\n50 % ÷ √16 = +4\n';
    const url = mailtoUrl(SUBJECT, body);
    // 'Quillo Results' → 'Quillo%20Results'; no raw '&', '#', space, tab or line feed survives
    expect(url).toMatch(/^mailto:\?subject=Quillo%20Results&body=[^&#\s]+$/);
    // The subject is taken up to the first `&`, which works only because an `&` inside the texts
    // is encoded.
    const [, subject, encodedBody] = /^mailto:\?subject=([^&]*)&body=(.*)$/.exec(url)!;
    expect(decodeURIComponent(subject)).toBe(SUBJECT);
    expect(decodeURIComponent(encodedBody)).toBe(body);
  });
});
