/*
 * Drives backupSaver down its native and browser paths against a made-up device, checking the
 * outcome it reports together with what the device was asked to do. A test builds a device,
 * replaces the parts it cares about, saves FILE once and reads back the arrays the device filled.
 * FakeNavigator plays the browser's share sheet and keeps its own list, so a share in the browser
 * shows up there and not in the device's `did`.
 */
import { describe, expect, it } from 'vitest';
import {
  BACKUP_SHARE_TITLE,
  type BackupFile,
  type BackupPlatform,
  type WebFileShare,
  backupSaver,
} from './backupFacility';

const FILE: BackupFile = {
  name: 'quillo-progress-2024-12-19.json',
  text: '{\n  "app": "quillo",\n  "version": 1\n}\n',
};

/** What a browser's share sheet is handed: a file object made from the backup. */
interface FakeFile {
  file: BackupFile;
}

/** A navigator whose share refuses to be called off it, as browsers do. */
class FakeNavigator implements WebFileShare<FakeFile> {
  shared: { files: FakeFile[]; title?: string }[] = [];
  constructor(
    private readonly takesFiles: boolean,
    private readonly outcome: () => Promise<void> = () => Promise.resolve(),
  ) {}
  /**
   * An empty list is turned down, so asking before the file is built would end in a download.
   */
  canShare(data: { files: FakeFile[] }): boolean {
    return this.takesFiles && data.files.length > 0;
  }
  share(data: { files: FakeFile[]; title?: string }): Promise<void> {
    // The saver has to call share on the navigator itself. Taken off into a variable, it would
    // lose `this` and throw here; a TypeError is no AbortError, so the test would see 'downloaded'
    // instead of 'shared'.
    if (!(this instanceof FakeNavigator)) throw new TypeError('Illegal invocation');
    // Recorded before the outcome settles, so a share that fails or never ends still counts.
    this.shared.push(data);
    return this.outcome();
  }
}

/** A device that can only download; each test adds what its device has, and reads what it did. */
function device(overrides: Partial<BackupPlatform<FakeFile>> = {}) {
  const did: string[] = [];
  const downloaded: BackupFile[] = [];
  const written: BackupFile[] = [];
  const sharedUris: { title: string; files: string[] }[] = [];
  // Overrides are spread in last and replace a default whole: a test's own shareFiles no longer
  // adds to `did` or `sharedUris`, and an explicit undefined navigator replaces the empty one.
  const platform: BackupPlatform<FakeFile> = {
    isNative: () => false,
    writeCacheFile: (file) => {
      did.push('write');
      written.push(file);
      return Promise.resolve(`file:///cache/${file.name}`);
    },
    shareFiles: (options) => {
      did.push('native share');
      sharedUris.push(options);
      return Promise.resolve({});
    },
    navigator: {},
    fileOf: (file) => ({ file }),
    download: (file) => {
      did.push('download');
      downloaded.push(file);
    },
    ...overrides,
  };
  return { platform, did, downloaded, written, sharedUris };
}

/**
 * Gives a function, so the rejected promise is made when the saver calls it. One made while a
 * table is being built would be an unhandled rejection.
 */
const rejecting = (error: unknown) => () => Promise.reject(error);
/**
 * The browser path goes by the error's name, the native path by its message, so the native tests
 * use a plain Error.
 */
const abort = () => new DOMException('Share canceled', 'AbortError');

describe('backupSaver in a native shell', () => {
  it('writes the file to the cache folder and hands its uri to the share sheet', async () => {
    // This navigator would take the file; its empty list at the end shows that the native path
    // passes it by.
    const nav = new FakeNavigator(true);
    const d = device({ isNative: () => true, navigator: nav });
    expect(await backupSaver(d.platform)(FILE)).toBe('shared');
    expect(d.written).toEqual([FILE]);
    expect(d.sharedUris).toEqual([
      { title: BACKUP_SHARE_TITLE, files: [`file:///cache/${FILE.name}`] },
    ]);
    expect(d.did).toEqual(['write', 'native share']);
    expect(nav.shared).toEqual([]);
  });

  it('takes a closed share sheet as the learner’s choice, and downloads nothing', async () => {
    const d = device({
      isNative: () => true,
      shareFiles: rejecting(new Error('Share canceled')),
    });
    expect(await backupSaver(d.platform)(FILE)).toBe('cancelled');
    expect(d.downloaded).toEqual([]);
  });

  // Neither message contains "cancel", so the saver's catch lets both go on to the download. The
  // first fails before a sheet opens, the second after the file is written.
  it.each<[string, Partial<BackupPlatform<FakeFile>>]>([
    ['the file cannot be written', { writeCacheFile: rejecting(new Error('No space left')) }],
    ['the share sheet fails', { shareFiles: rejecting(new Error('only file urls are supported')) }],
  ])('falls back to a download when %s', async (_, failure) => {
    const d = device({ isNative: () => true, ...failure });
    expect(await backupSaver(d.platform)(FILE)).toBe('downloaded');
    expect(d.downloaded).toEqual([FILE]);
  });
});

describe('backupSaver in a browser', () => {
  it('hands the file to a share sheet that says it takes it, titled', async () => {
    const nav = new FakeNavigator(true);
    const d = device({ navigator: nav });
    expect(await backupSaver(d.platform)(FILE)).toBe('shared');
    expect(nav.shared).toEqual([{ files: [{ file: FILE }], title: BACKUP_SHARE_TITLE }]);
    expect(d.did).toEqual([]);
  });

  it('opens the share sheet in the same turn as the tap, so the browser lets it open', () => {
    // The share never settles and the test awaits nothing. An async function runs at once up to
    // its first await, so the list is filled here only if the saver reaches share without awaiting
    // anything before it.
    const nav = new FakeNavigator(true, () => new Promise(() => {}));
    void backupSaver(device({ navigator: nav }).platform)(FILE);
    expect(nav.shared).toHaveLength(1);
  });

  // Each row stops at a different check: canShare says no, canShare is missing and counts as a no,
  // share is missing, and there is no navigator to ask.
  it.each<[string, WebFileShare<FakeFile> | undefined]>([
    ['a share sheet that does not take the file', new FakeNavigator(false)],
    ['a share sheet that cannot say what it takes', { share: () => Promise.resolve() }],
    ['a navigator without a share sheet', {}],
    ['no navigator', undefined],
  ])('downloads the file on %s', async (_, navigator) => {
    const d = device({ navigator });
    expect(await backupSaver(d.platform)(FILE)).toBe('downloaded');
    expect(d.downloaded).toEqual([FILE]);
    expect(d.did).toEqual(['download']);
  });

  it('takes a closed share sheet as the learner’s choice, and downloads nothing', async () => {
    const nav = new FakeNavigator(true, rejecting(abort()));
    const d = device({ navigator: nav });
    expect(await backupSaver(d.platform)(FILE)).toBe('cancelled');
    expect(d.downloaded).toEqual([]);
  });

  // None of these is an AbortError. The undefined reason also checks that the saver looks at what
  // it caught before reading a name from it.
  it.each([
    ['the sheet is refused', new DOMException('Permission denied', 'NotAllowedError')],
    ['the file is refused', new DOMException('Unsupported file', 'DataError')],
    ['the share fails with no reason', undefined],
  ])('falls back to a download when %s', async (_, error) => {
    const nav = new FakeNavigator(true, rejecting(error));
    const d = device({ navigator: nav });
    expect(await backupSaver(d.platform)(FILE)).toBe('downloaded');
    // The sheet was tried once before the download took over.
    expect(nav.shared).toHaveLength(1);
    expect(d.downloaded).toEqual([FILE]);
  });
});
