import { Capacitor } from '@capacitor/core';
import { WebFileDownloader, WebFileOpener, type FileDownloader, type FileOpener } from './file_downloader';
import type { FileHandler, FilePickers } from './file_handler';
import { createPlainHttpClient, type PlainHttpClient } from './plain_http_client';
import { ShareService } from './share_service';
import { webFilePickers } from './web_file_pickers';

/** The file handler as the screens see it: its methods, and none of its insides. */
export type FileHandlerService = { readonly [Method in keyof FileHandler]: FileHandler[Method] };

/** The file handler, loaded with its date and file-type helpers when a screen first asks for a file. */
export function lazyFileHandler(pickers: FilePickers): FileHandlerService {
  let handler: Promise<FileHandler> | undefined;
  const load = () => (handler ??= import('./file_handler').then(({ FileHandler }) => new FileHandler(pickers)));
  return {
    getImage: async (source) => (await load()).getImage(source),
    getImagesFromGallery: async () => (await load()).getImagesFromGallery(),
    getVideo: async (source) => (await load()).getVideo(source),
    getVideosFromGallery: async () => (await load()).getVideosFromGallery(),
    getFiles: async (multiple, type) => (await load()).getFiles(multiple, type),
    getSingleFile: async () => (await load()).getSingleFile(),
  };
}

/** The file services of the app: for the epics, and the handler and a downloader for the screens. */
export interface FileServices {
  readonly uploadHttp: PlainHttpClient;
  readonly fileDownloader: FileDownloader;
  readonly fileOpener: FileOpener;
  readonly shareService: ShareService;
  readonly fileHandler: FileHandlerService;
  /** The screens' own downloader. */
  readonly viewFileDownloader: FileDownloader;
}

/** The device plugins' side, loaded when a file service is first used in a native shell. */
const native = () => Promise.all([import('./capacitor_file_downloader'), import('./capacitor_file_pickers')]);

const nativeDownloader = (): FileDownloader => ({
  downloadFile: async (url, fileName) => new (await native())[0].CapacitorFileDownloader().downloadFile(url, fileName),
});

const nativePickers: FilePickers = {
  pickImage: async (source) => (await native())[1].capacitorFilePickers.pickImage(source),
  pickImages: async () => (await native())[1].capacitorFilePickers.pickImages(),
  pickVideo: async (source) => (await native())[1].capacitorFilePickers.pickVideo(source),
  pickFiles: async (options) => (await native())[1].capacitorFilePickers.pickFiles(options),
  androidApiLevel: async () => (await native())[0].androidApiLevel(),
  requestStoragePermission: async () => (await native())[1].capacitorFilePickers.requestStoragePermission(),
  videoThumbnail: async (file) => (await native())[1].capacitorFilePickers.videoThumbnail(file),
};

/** The platform's file services: the device plugins in a native shell, the browser's own means elsewhere. */
export function createFileServices(isNative = Capacitor.isNativePlatform()): FileServices {
  const common = { uploadHttp: createPlainHttpClient(), shareService: new ShareService() };
  if (isNative) {
    return {
      ...common,
      fileDownloader: nativeDownloader(),
      fileOpener: {
        open: async (file, mimeType) => new (await native())[0].CapacitorFileOpener().open(file, mimeType),
      },
      fileHandler: lazyFileHandler(nativePickers),
      viewFileDownloader: nativeDownloader(),
    };
  }
  return {
    ...common,
    fileDownloader: new WebFileDownloader(createPlainHttpClient()),
    fileOpener: new WebFileOpener(),
    fileHandler: lazyFileHandler(webFilePickers),
    viewFileDownloader: new WebFileDownloader(createPlainHttpClient()),
  };
}
