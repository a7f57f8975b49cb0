import { Capacitor } from '@capacitor/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { FilePicker, type PickedFile } from '@capawesome/capacitor-file-picker';
import { androidApiLevel } from './capacitor_file_downloader';
import type { FilePickers, ImageSource, PickedEntry, PickFileType } from './file_handler';
import { videoThumbnail } from './video_thumbnail';
import { pickWithInput } from './web_file_pickers';

/** The most a single photo is scaled to, in each direction. */
const photoMaxSize = 1024;

/** The bytes of a file at a local path, through the web view's address for it (streamed, never base64). */
async function entryAt(path: string, webPath = Capacitor.convertFileSrc(path)): Promise<PickedEntry> {
  const blob = await (await fetch(webPath)).blob();
  return { path, blob };
}

/** A cancelled camera or gallery answers with a rejection; it gives nothing here. */
async function orNothing<T>(pick: Promise<T>): Promise<T | undefined> {
  try {
    return await pick;
  } catch (error) {
    if (error instanceof Error && /cancel/i.test(error.message)) return undefined;
    throw error;
  }
}

const fileTypes: Readonly<Record<PickFileType, string[] | undefined>> = {
  any: undefined,
  image: ['image/*'],
  video: ['video/*'],
};

async function entriesOf(files: readonly PickedFile[]): Promise<PickedEntry[]> {
  // An entry without a local path is kept without one: the handler refuses the whole pick then.
  return Promise.all(files.map((file) => (file.path === undefined ? { blob: new Blob() } : entryAt(file.path))));
}

/**
 * A device's pickers: the camera plugin for photos (one photo at most 1024 × 1024 from the rear camera, several
 * from the gallery), the file picker for videos and files, and the web view's camera capture for recording a video.
 */
export const capacitorFilePickers: FilePickers = {
  async pickImage(source: ImageSource) {
    const photo = await orNothing(
      Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        width: photoMaxSize,
        height: photoMaxSize,
        direction: CameraDirection.Rear,
        quality: 100,
      }),
    );
    return photo?.path === undefined ? undefined : entryAt(photo.path, photo.webPath);
  },
  async pickImages() {
    const picked = await orNothing(Camera.pickImages({ quality: 100 }));
    return Promise.all(
      (picked?.photos ?? []).map((photo) =>
        photo.path === undefined ? { blob: new Blob() } : entryAt(photo.path, photo.webPath),
      ),
    );
  },
  async pickVideo(source: ImageSource) {
    if (source === 'camera') return (await pickWithInput({ accept: 'video/*', multiple: false, capture: true }))[0];
    const picked = await orNothing(FilePicker.pickVideos({ limit: 1 }));
    return (await entriesOf(picked?.files ?? []))[0];
  },
  async pickFiles({ multiple, type }) {
    const types = fileTypes[type];
    const picked = await orNothing(FilePicker.pickFiles({ limit: multiple ? 0 : 1, ...(types ? { types } : {}) }));
    return entriesOf(picked?.files ?? []);
  },
  androidApiLevel,
  requestStoragePermission: () => FilePicker.requestPermissions({ permissions: ['readExternalStorage'] }),
  videoThumbnail: (file) => videoThumbnail(file),
};
