import type { FilePickers, ImageSource, PickedEntry, PickFileType } from './file_handler';
import { videoThumbnail } from './video_thumbnail';

const accepted: Readonly<Record<PickFileType, string>> = { any: '', image: 'image/*', video: 'video/*' };

/**
 * Opens the browser's file dialog (the camera where `capture` is honoured) and gives the picked files; a cancelled
 * dialog gives none. A picked `File` is the file, and its name its path.
 */
export function pickWithInput(
  options: { readonly accept: string; readonly multiple: boolean; readonly capture?: boolean },
  document: Document = globalThis.document,
): Promise<PickedEntry[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: readonly File[]) => {
      input.remove();
      resolve(files.map((file) => ({ path: file.name, blob: file })));
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

const first = async (entries: Promise<PickedEntry[]>) => (await entries)[0];

/**
 * A browser's pickers, all through `<input type="file">`. A browser cannot scale a picked photo down or choose the
 * rear camera for certain, has no Android API level and asks for no storage permission.
 */
export const webFilePickers: FilePickers = {
  pickImage: (source: ImageSource) =>
    first(pickWithInput({ accept: 'image/*', multiple: false, capture: source === 'camera' })),
  pickImages: () => pickWithInput({ accept: 'image/*', multiple: true }),
  pickVideo: (source: ImageSource) =>
    first(pickWithInput({ accept: 'video/*', multiple: false, capture: source === 'camera' })),
  pickFiles: ({ multiple, type }) => pickWithInput({ accept: accepted[type], multiple }),
  androidApiLevel: async () => undefined,
  requestStoragePermission: async () => undefined,
  videoThumbnail: (file) => videoThumbnail(file),
};
