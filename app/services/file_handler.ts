import { format } from 'date-fns';
import { lastPathSegment, localFile, localFileSize, type LocalFile } from './local_file';
import { mimeTypeOfPath } from './mime_type_of_path';

/** Where a photo or video comes from. */
export type ImageSource = 'camera' | 'gallery';

/** Which files a file pick offers. */
export type PickFileType = 'any' | 'image' | 'video';

/** A picked local file with what an upload and a form need of it. */
export interface ProcessedFile {
  readonly file: LocalFile;
  /** Its length in bytes. */
  readonly size: number;
  readonly path: string;
  /** Set for a picked video only. */
  readonly name?: string;
  /** The MIME type of the path's extension, when one belongs to it. */
  readonly mimeType?: string;
  /** A PNG of a video's first frame. */
  readonly thumbnail?: Uint8Array;
  /** The upload local id. */
  readonly id: string;
}

/** One entry a picker gave: the bytes, and the local path when the platform has one. */
export interface PickedEntry {
  readonly path?: string;
  readonly blob: Blob;
}

/** What the platform gives the file handler: its pickers, its Android API level and its permission dialog. */
export interface FilePickers {
  /** One image, scaled down to at most 1024 by 1024 where the platform can, the rear camera preferred. */
  pickImage(source: ImageSource): Promise<PickedEntry | undefined>;
  /** Several gallery images, as they are. */
  pickImages(): Promise<PickedEntry[]>;
  /** One video, the rear camera preferred, no length limit. */
  pickVideo(source: ImageSource): Promise<PickedEntry | undefined>;
  pickFiles(options: { readonly multiple: boolean; readonly type: PickFileType }): Promise<PickedEntry[]>;
  /** Undefined off Android. */
  androidApiLevel(): Promise<number | undefined>;
  requestStoragePermission(): Promise<unknown>;
  /** A PNG of the video's first frame, 200 pixels wide; undefined when none could be made. */
  videoThumbnail(file: LocalFile): Promise<Uint8Array | undefined>;
}

/** Android releases below this need the storage permission before a gallery pick. */
const scopedStorageApiLevel = 30;

/**
 * The upload local id of a file: the local date and time (milliseconds, no zone), "_" and the file's path. The
 * platform's clock gives no microseconds, so none are written.
 */
export function generateFileId(file: LocalFile, now: Date = new Date()): string {
  return `${format(now, "yyyy-MM-dd'T'HH:mm:ss.SSS")}_${file.path}`;
}

function pathOf(entry: PickedEntry): string {
  if (entry.path === undefined || entry.path === '') throw new Error('A picked file has no local path.');
  return entry.path;
}

/** The record of a picked file; fails when the entry has no path or its length cannot be read. */
function processed(entry: PickedEntry, extra: Partial<Pick<ProcessedFile, 'name' | 'mimeType' | 'thumbnail'>> = {}) {
  const path = pathOf(entry);
  const file = localFile(path, entry.blob);
  const mimeType = mimeTypeOfPath(path);
  const record: ProcessedFile = {
    file,
    size: localFileSize(file),
    path,
    ...(mimeType === undefined ? {} : { mimeType }),
    ...extra,
    id: generateFileId(file),
  };
  return Object.freeze(record);
}

/** The one service through which screens take photos, videos and files from the device. Holds no state. */
export class FileHandler {
  constructor(private readonly pickers: FilePickers) {}

  async getImage(source: ImageSource): Promise<ProcessedFile | undefined> {
    const picked = await this.pickers.pickImage(source);
    return picked && processed(picked);
  }

  async getImagesFromGallery(): Promise<ProcessedFile[]> {
    await this.storagePermission();
    return (await this.pickers.pickImages()).map((entry) => processed(entry));
  }

  /**
   * One video with its thumbnail, named after its path. A video whose extension gives a type that is not a video
   * registers as "video/mp4", named with the ending ".mp4" in place of its own; one whose extension gives no type
   * fails.
   */
  async getVideo(source: ImageSource): Promise<ProcessedFile | undefined> {
    const picked = await this.pickers.pickVideo(source);
    if (!picked) return undefined;
    const path = pathOf(picked);
    const thumbnail = await this.pickers.videoThumbnail(localFile(path, picked.blob));
    const found = mimeTypeOfPath(path);
    if (found === undefined) throw new Error(`No MIME type is known for the video ${lastPathSegment(path)}.`);
    const segment = lastPathSegment(path);
    const isVideo = found.startsWith('video');
    return processed(picked, {
      name: isVideo ? segment : `${segment.replace(/\.[^.]*$/, '')}.mp4`,
      mimeType: isVideo ? found : 'video/mp4',
      ...(thumbnail === undefined ? {} : { thumbnail }),
    });
  }

  /** Several videos, each with its thumbnail, made one after another; a cancel gives none and makes none. */
  async getVideosFromGallery(): Promise<ProcessedFile[]> {
    await this.storagePermission();
    const picked = await this.pickers.pickFiles({ multiple: true, type: 'video' });
    const paths = picked.map(pathOf);
    const records: ProcessedFile[] = [];
    for (const [index, entry] of picked.entries()) {
      const thumbnail = await this.pickers.videoThumbnail(localFile(paths[index] ?? '', entry.blob));
      records.push(processed(entry, thumbnail === undefined ? {} : { thumbnail }));
    }
    return records;
  }

  async getFiles(multiple: boolean, type: PickFileType): Promise<ProcessedFile[]> {
    const picked = await this.pickers.pickFiles({ multiple, type });
    const records = picked.map((entry) => processed(entry));
    return multiple ? records : records.slice(0, 1);
  }

  async getSingleFile(): Promise<ProcessedFile | undefined> {
    const [first] = await this.pickers.pickFiles({ multiple: false, type: 'any' });
    return first && processed(first);
  }

  /** Below Android API level 30 the storage permission is asked for; the answer is not examined. */
  private async storagePermission(): Promise<void> {
    const level = await this.pickers.androidApiLevel();
    if (level !== undefined && level < scopedStorageApiLevel) await this.pickers.requestStoragePermission();
  }
}
