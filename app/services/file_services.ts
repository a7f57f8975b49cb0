import type { AxiosInstance } from 'axios';
import { Capacitor } from '@capacitor/core';
import type { FileDownloader, FileOpener } from './file_downloader';
import { FileHandler } from './file_handler';
import { createPlainHttpClient } from './plain_http_client';
import { ShareService } from './share_service';

/** The file services of the app: for the epics, and the handler and a downloader for the screens. */
export interface FileServices {
  readonly uploadHttp: AxiosInstance;
  readonly fileDownloader: FileDownloader;
  readonly fileOpener: FileOpener;
  readonly shareService: ShareService;
  readonly fileHandler: FileHandler;
  /** The screens' own downloader. */
  readonly viewFileDownloader: FileDownloader;
}

/** The platform's file services: the device plugins in a native shell, the browser's own means elsewhere. */
export async function createFileServices(native = Capacitor.isNativePlatform()): Promise<FileServices> {
  const shareService = new ShareService();
  const uploadHttp = createPlainHttpClient();
  if (native) {
    const [{ CapacitorFileDownloader, CapacitorFileOpener }, { capacitorFilePickers }] = await Promise.all([
      import('./capacitor_file_downloader'),
      import('./capacitor_file_pickers'),
    ]);
    return {
      uploadHttp,
      fileDownloader: new CapacitorFileDownloader(),
      fileOpener: new CapacitorFileOpener(),
      shareService,
      fileHandler: new FileHandler(capacitorFilePickers),
      viewFileDownloader: new CapacitorFileDownloader(),
    };
  }
  const [{ WebFileDownloader, WebFileOpener }, { webFilePickers }] = await Promise.all([
    import('./file_downloader'),
    import('./web_file_pickers'),
  ]);
  return {
    uploadHttp,
    fileDownloader: new WebFileDownloader(createPlainHttpClient()),
    fileOpener: new WebFileOpener(),
    shareService,
    fileHandler: new FileHandler(webFilePickers),
    viewFileDownloader: new WebFileDownloader(createPlainHttpClient()),
  };
}
