import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DownloadedFile, FileDownloader, FileOpener, OpenResult } from './file_downloader';
import { storageTransferError } from './storage_transfer';

/** Android releases below this keep downloads on external storage, later ones in the cache directory. */
const cacheDirectoryFromApiLevel = 24;

/** The device's Android API level; undefined on other platforms. */
export async function androidApiLevel(): Promise<number | undefined> {
  const { Device } = await import('@capacitor/device');
  const info = await Device.getInfo();
  return info.platform === 'android' ? info.androidSDKVersion : undefined;
}

/**
 * A device's downloader: the file system plugin writes the bytes straight to disk (they never pass through the
 * page), into the cache directory, or the app's external storage below Android API level 24; a file of the same
 * name is replaced.
 */
export class CapacitorFileDownloader implements FileDownloader {
  constructor(private readonly apiLevel: () => Promise<number | undefined> = androidApiLevel) {}

  async downloadFile(url: string, fileName: string): Promise<DownloadedFile> {
    const level = await this.apiLevel();
    const directory = level !== undefined && level < cacheDirectoryFromApiLevel ? Directory.External : Directory.Cache;
    try {
      const { path } = await Filesystem.downloadFile({ url, path: fileName, directory, recursive: true });
      if (path === undefined) throw new Error('The download gave no local path.');
      return { path, fileName };
    } catch (error) {
      throw storageTransferError(error);
    }
  }
}

/** A device's opener: the system's default app for the file's type. */
export class CapacitorFileOpener implements FileOpener {
  async open(file: DownloadedFile, mimeType: string | undefined): Promise<OpenResult> {
    try {
      await FileOpenerPlugin.open({ filePath: file.path, contentType: mimeType, openWithDefault: true });
      return { type: 'done', message: 'done' };
    } catch (error) {
      return { type: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  }
}
