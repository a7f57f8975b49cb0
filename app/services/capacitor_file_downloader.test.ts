/*
 * Runs the device downloader and opener against fakes of the two Capacitor plugins. The fakes push
 * the options they receive into arrays shared by the whole module, and the tests compare those
 * options as well as the results handed back.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls to the top of the module, so the arrays their factories use are
 * created by `vi.hoisted`, which is moved up too.
 */
const downloads = vi.hoisted(() => [] as { url: string; path: string; directory: string; recursive?: boolean }[]);
const opened = vi.hoisted(() => [] as unknown[]);

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', External: 'EXTERNAL' },
  Filesystem: {
    downloadFile: async (options: { url: string; path: string; directory: string; recursive?: boolean }) => {
      downloads.push(options);
      return { path: `file:///${options.directory}/${options.path}` };
    },
  },
}));
vi.mock('@capacitor-community/file-opener', () => ({
  FileOpener: {
    open: async (options: { filePath: string }) => {
      opened.push(options);
      if (options.filePath.endsWith('.apk')) throw new Error('No Activity found to handle Intent');
    },
  },
}));

const { CapacitorFileDownloader, CapacitorFileOpener } = await import('./capacitor_file_downloader');

describe('the device downloader', () => {
  // 23 and 24 sit on either side of the limit; an undefined level, as given off Android, goes to
  // the cache directory.
  it.each([
    [23, 'EXTERNAL'],
    [24, 'CACHE'],
    [34, 'CACHE'],
    [undefined, 'CACHE'],
  ])('at Android API level %s downloads into %s', async (level, directory) => {
    // The array outlives each row, and the exact one-entry comparison below would fail from the
    // second row on without this.
    downloads.length = 0;
    const downloaded = await new CapacitorFileDownloader(async () => level).downloadFile('https://s/f?sig=1', 'a.pdf');
    expect(downloads).toEqual([{ url: 'https://s/f?sig=1', path: 'a.pdf', directory, recursive: true }]);
    expect(downloaded).toEqual({ path: `file:///${directory}/a.pdf`, fileName: 'a.pdf' });
  });
});

describe('the device opener', () => {
  it('gives done when an app took the file, else the error with the plugin’s message', async () => {
    const opener = new CapacitorFileOpener();
    expect(await opener.open({ path: '/c/a.pdf', fileName: 'a.pdf' }, 'application/pdf')).toEqual({
      type: 'done',
      message: 'done',
    });
    // The fake rejects paths ending in ".apk"; the opener turns that rejection into a result, so
    // its callers need not catch.
    expect(await opener.open({ path: '/c/a.apk', fileName: 'a.apk' }, undefined)).toEqual({
      type: 'error',
      message: 'No Activity found to handle Intent',
    });
    expect(opened[0]).toEqual({ filePath: '/c/a.pdf', contentType: 'application/pdf', openWithDefault: true });
  });
});
