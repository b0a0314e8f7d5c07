/*
 * Tests how the phone's file system module downloads, caches and replaces pictures. A test starts
 * a download, flushes so that the module reaches the mocked library, then finishes or fails the
 * recorded download by hand and compares the files left behind. The clock is faked, so a picture's
 * age is exact to the minute. The file map and the download list are shared by the tests and
 * emptied before each one.
 */
import { File } from 'expo-file-system';

import { fileSystem } from '@/platform/fileSystem/index.native';

// An in-memory file system behind expo-file-system's File and Directory: paths to their
// modification times, and downloads that the test finishes or fails.
const mockFiles = new Map<string, number>();
/**
 * In order of their start, so index 0 is the first download since the last `beforeEach`.
 */
const mockDownloads: {
  url: string;
  to: string;
  finish: () => void;
  fail: (error: Error) => void;
}[] = [];

// The factory can run before the map and the list above are set, so it touches them only inside
// methods, which are called later.
jest.mock('expo-file-system', () => {
  const join = (base: string | { uri: string }, name?: string) => {
    const root = typeof base === 'string' ? base : base.uri;
    return name === undefined ? root : `${root.replace(/\/$/, '')}/${name}`;
  };
  class MockDirectory {
    uri: string;
    constructor(base: string | { uri: string }, name?: string) {
      this.uri = join(base, name);
    }
    /**
     * Directories count as present and `create` does nothing; only files are tracked in the map.
     */
    get exists() {
      return true;
    }
    create() {}
  }
  class MockFile {
    uri: string;
    constructor(base: string | { uri: string }, name?: string) {
      this.uri = join(base, name);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get parentDirectory() {
      return new MockDirectory(this.uri.slice(0, this.uri.lastIndexOf('/')));
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    info() {
      const modificationTime = mockFiles.get(this.uri);
      return modificationTime === undefined
        ? { exists: false }
        : { exists: true, uri: this.uri, modificationTime };
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    /**
     * The modification time travels with the file, so a picture moved into place is as old as its
     * finished download. An existing target is overwritten.
     */
    moveSync(target: MockFile) {
      mockFiles.set(target.uri, mockFiles.get(this.uri)!);
      mockFiles.delete(this.uri);
    }
    // Android's way: the body streams into the file, which stands there half written meanwhile.
    static downloadFileAsync = jest.fn(
      (url: string, to: MockFile) =>
        new Promise((resolve, reject) => {
          // This entry stays when the download fails, so an empty `ownFiles()` afterwards proves
          // that the module removed the partial file itself.
          mockFiles.set(to.uri, Date.now());
          mockDownloads.push({
            url,
            to: to.uri,
            finish: () => {
              // Stamps the time of completion instead of the start, and does so before the waiting
              // module goes on to move the file.
              mockFiles.set(to.uri, Date.now());
              resolve(to);
            },
            fail: reject,
          });
        }),
    );
  }
  return {
    File: MockFile,
    Directory: MockDirectory,
    Paths: {
      cache: new MockDirectory('file:///cache'),
      document: new MockDirectory('file:///documents'),
    },
  };
});

const CAM = 'https://cams.test/valdoro/north.jpg';
const MAP = 'https://maps.test/valdoro.jpg';
const MINUTE = 60_000;
const NOW = Date.UTC(2027, 0, 2, 9, 0);
/**
 * Usable only inside tests, as `cacheNameOf` is assigned in `beforeAll`.
 */
const cached = (url: string) => new File(`file:///cache/pictures`, cacheNameOf(url)).uri;
let cacheNameOf: (url: string) => string;

/**
 * Waits for a real `setImmediate`, which runs after the pending promise callbacks, so the module
 * has got as far as starting its download.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const ownFiles = () => [...mockFiles.keys()].sort();

beforeEach(() => {
  // Time stands still at NOW until a test moves it. `setImmediate` has to stay real, or `flush`
  // would never resolve.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  mockFiles.clear();
  mockDownloads.length = 0;
  jest.mocked(File.downloadFileAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

// Runs before the first `beforeEach`, so on the real clock; the two files it leaves are cleared
// before the first test starts.
beforeAll(async () => {
  // The cache's file names are its own; learn them from one download each.
  const names = new Map<string, string>();
  for (const url of [CAM, MAP]) {
    const download = fileSystem.downloadToCache(url);
    await flush();
    // The list is not emptied between the two rounds, so the newest entry is the one to finish.
    mockDownloads.at(-1)!.finish();
    const { uri } = await download;
    names.set(url, uri.slice(uri.lastIndexOf('/') + 1));
  }
  cacheNameOf = (url) => names.get(url)!;
});

describe('the picture cache on phones (expo-file-system)', () => {
  it('downloads beside the picture and moves it into place only once complete', async () => {
    const first = fileSystem.downloadToCache(CAM);
    const second = fileSystem.downloadToCache(CAM);
    await flush();
    // One download for both views, into a name of its own; the picture is not there yet.
    expect(mockDownloads.map(({ url, to }) => [url, to])).toEqual([[CAM, `${cached(CAM)}.part`]]);
    expect(ownFiles()).toEqual([`${cached(CAM)}.part`]);

    mockDownloads[0].finish();
    await expect(first).resolves.toEqual({ uri: cached(CAM) });
    await expect(second).resolves.toEqual({ uri: cached(CAM) });
    expect(ownFiles()).toEqual([cached(CAM)]);

    // Complete, it is kept: a later view downloads nothing.
    await expect(fileSystem.downloadToCache(CAM)).resolves.toEqual({ uri: cached(CAM) });
    expect(File.downloadFileAsync).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing of a failed download, and tries again at the next view', async () => {
    const failed = fileSystem.downloadToCache(MAP);
    await flush();
    mockDownloads[0].fail(new Error('connection reset'));
    await expect(failed).rejects.toThrow('connection reset');
    expect(ownFiles()).toEqual([]);

    const again = fileSystem.downloadToCache(MAP);
    await flush();
    mockDownloads[1].finish();
    await expect(again).resolves.toEqual({ uri: cached(MAP) });
    expect(ownFiles()).toEqual([cached(MAP)]);
  });

  it("fetches a webcam's picture again once older than its refresh time, keeping the old on failure", async () => {
    // Nine minutes old against a refresh time of ten is still fresh; the map's picture is a whole
    // day old.
    mockFiles.set(cached(CAM), NOW - 9 * MINUTE);
    mockFiles.set(cached(MAP), NOW - 24 * 60 * MINUTE);
    await expect(fileSystem.downloadToCache(CAM, 10 * MINUTE)).resolves.toEqual({
      uri: cached(CAM),
    });
    // A picture without a refresh time is kept however old.
    await expect(fileSystem.downloadToCache(MAP)).resolves.toEqual({ uri: cached(MAP) });
    expect(File.downloadFileAsync).not.toHaveBeenCalled();

    // Two minutes later the webcam's picture is 11 minutes old, past its ten, and has to be
    // fetched again.
    jest.setSystemTime(NOW + 2 * MINUTE);
    const refreshed = fileSystem.downloadToCache(CAM, 10 * MINUTE);
    await flush();
    expect(mockDownloads.map(({ to }) => to)).toEqual([`${cached(CAM)}.part`]);
    mockDownloads[0].finish();
    await expect(refreshed).resolves.toEqual({ uri: cached(CAM) });
    // The age now counts from the refresh, not from the first download.
    expect(mockFiles.get(cached(CAM))).toBe(NOW + 2 * MINUTE);

    // This is 18 minutes after the refresh, so the picture is due again. With an old copy at hand
    // the failure resolves to that copy, where a first download would reject.
    jest.setSystemTime(NOW + 20 * MINUTE);
    const offline = fileSystem.downloadToCache(CAM, 10 * MINUTE);
    await flush();
    mockDownloads[1].fail(new Error('offline'));
    await expect(offline).resolves.toEqual({ uri: cached(CAM) });
    expect(ownFiles()).toEqual([cached(CAM), cached(MAP)]);
  });

  it('downloads a share into the document directory, replacing one of the same name', async () => {
    // The mocked directory has no trailing slash; the module adds it, so a file name can be
    // appended directly.
    expect(fileSystem.documentDirectory).toBe('file:///documents/');
    const target = 'file:///documents/North%20Face.jpg';
    // One minute old, so finding NOW as its time at the end proves that the file was replaced.
    mockFiles.set(target, NOW - MINUTE);
    const share = fileSystem.downloadFile(CAM, target);
    await flush();
    expect(mockDownloads.map(({ url, to }) => [url, to])).toEqual([[CAM, `${target}.part`]]);
    // `idempotent` lets the library write over a file already standing at the download's
    // destination.
    expect(File.downloadFileAsync).toHaveBeenCalledWith(CAM, expect.anything(), {
      idempotent: true,
    });
    mockDownloads[0].finish();
    await expect(share).resolves.toEqual({ uri: target });
    expect(ownFiles()).toEqual([target]);
    expect(mockFiles.get(target)).toBe(NOW);

    // Unlike a webcam refresh, a failed share rejects even though an older file of that name
    // exists; that file stays and the partial one goes.
    const failed = fileSystem.downloadFile(MAP, target);
    await flush();
    mockDownloads[1].fail(new Error('404'));
    await expect(failed).rejects.toThrow('404');
    expect(ownFiles()).toEqual([target]);
  });
});
