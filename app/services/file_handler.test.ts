/*
 * Checks how picked entries become file records, with the platform's pickers replaced by fakes. A
 * test usually builds a handler over the fakes, makes a pick and looks at the records it gets, at
 * the list of calls the fakes wrote down, or at both. That list shows what the records cannot: a
 * permission that was asked for, or a thumbnail that was not made. The id tests also change the
 * clock or the time zone, which are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileHandler, generateFileId, type FilePickers, type PickedEntry } from './file_handler';
import { localFile } from './local_file';

/**
 * Without a path the key is left out altogether, as for a platform that has no local path. The
 * default content is five bytes long, which the size check below relies on.
 */
const entry = (path?: string, content = 'bytes'): PickedEntry => ({
  ...(path ? { path } : {}),
  blob: new Blob([content]),
});
const png = new Uint8Array([137, 80, 78, 71]);

/** Pickers that answer as given and record what the handler asked of them. */
function pickers(answers: Partial<FilePickers> = {}, apiLevel?: number) {
  // Made anew on each call, so no test sees the calls of another.
  const asked: string[] = [];
  const fake: FilePickers = {
    pickImage: async () => entry('/cam/photo.jpg'),
    pickImages: async () => [entry('/g/a.png'), entry('/g/b.heic')],
    pickVideo: async () => entry('/cam/clip.mov'),
    pickFiles: async () => [entry('/f/a.pdf'), entry('/f/b.txt')],
    // Undefined unless a test gives a level, so by default the storage permission is not asked
    // for.
    androidApiLevel: async () => apiLevel,
    requestStoragePermission: async () => asked.push('permission'),
    // The comma expression notes the path first and then answers with the image.
    videoThumbnail: async (file) => (asked.push(`thumbnail ${file.path}`), png),
    ...answers,
  };
  return { handler: new FileHandler(fake), asked };
}

// Runs after a failed test too, so a fake clock or a changed zone cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('generateFileId', () => {
  // Sydney is eleven hours ahead of UTC in December, so 01:02 becomes 12:02 on the same day.
  const instant = new Date('2026-12-22T01:02:03.004Z');
  it.each([
    ['UTC', '2026-12-22T01:02:03.004_/cam/photo.jpg'],
    ['Australia/Sydney', '2026-12-22T12:02:03.004_/cam/photo.jpg'],
  ])('writes the local time without a zone in %s', (zone, expected) => {
    vi.stubEnv('TZ', zone);
    expect(generateFileId(localFile('/cam/photo.jpg', new Blob([])), instant)).toBe(expected);
  });

  it('gives two picks of one path at different times different ids', async () => {
    vi.useFakeTimers({ now: new Date('2026-12-22T01:02:03.004Z') });
    const { handler } = pickers();
    const first = await handler.getImage('camera');
    // One millisecond is the smallest step the id shows; with the clock standing still both ids
    // would be equal.
    vi.advanceTimersByTime(1);
    const second = await handler.getImage('camera');
    expect(first?.path).toBe(second?.path);
    expect(first?.id).not.toBe(second?.id);
  });
});

describe('the file handler', () => {
  it('makes a record of the size, path, type and id of a picked file', async () => {
    const photo = await pickers().handler.getImage('gallery');
    expect(photo).toMatchObject({ size: 5, path: '/cam/photo.jpg', mimeType: 'image/jpeg' });
    // Only the ending is compared, because the front part comes from the real clock.
    expect(photo?.id.endsWith('_/cam/photo.jpg')).toBe(true);
    // Needs its own check, since toMatchObject passes over extra properties.
    expect(photo).not.toHaveProperty('name');
  });

  // The limit is 30: 29 is just below it, 30 is already free of the question, and undefined stands
  // for a platform other than Android.
  it.each([
    [29, ['permission']],
    [30, []],
    [undefined, []],
  ])('at Android API level %s asks for the storage permission %j before a gallery pick', async (level, expected) => {
    const { handler, asked } = pickers({ requestStoragePermission: async () => asked.push('permission') }, level);
    await handler.getImagesFromGallery();
    expect(asked).toEqual(expected);
  });

  it('goes ahead with the pick when the storage permission is refused', async () => {
    const { handler } = pickers({ requestStoragePermission: async () => 'denied' }, 28);
    expect(await handler.getImagesFromGallery()).toHaveLength(2);
  });

  it.each([
    ['/cam/clip.mov', 'clip.mov', 'video/quicktime'],
    ['/cam/clip.bin', 'clip.mp4', 'video/mp4'],
    ['/cam/clip.jpg', 'clip.mp4', 'video/mp4'],
  ])('names a video at %s %s of type %s, with its thumbnail', async (path, name, mimeType) => {
    // A video type keeps the file's own name and type. The other two extensions give types that
    // are not video, so the name and type change while the path stays as picked.
    const video = await pickers({ pickVideo: async () => entry(path) }).handler.getVideo('camera');
    expect(video).toMatchObject({ path, name, mimeType, thumbnail: png });
  });

  it('fails for a video whose extension gives no type', async () => {
    await expect(pickers({ pickVideo: async () => entry('/cam/clip') }).handler.getVideo('camera')).rejects.toThrow();
  });

  it('gives nothing and makes no thumbnail when a pick is cancelled', async () => {
    const { handler, asked } = pickers({
      pickFiles: async () => [],
      pickVideo: async () => undefined,
      pickImage: async () => undefined,
    });
    expect(await handler.getVideosFromGallery()).toEqual([]);
    expect(await handler.getVideo('gallery')).toBeUndefined();
    expect(await handler.getImage('camera')).toBeUndefined();
    expect(await handler.getSingleFile()).toBeUndefined();
    // Empty for two reasons: no video reached the thumbnail step, and no API level was given.
    expect(asked).toEqual([]);
  });

  it('makes the thumbnails of several videos one after another, in the picked order', async () => {
    const { handler, asked } = pickers({ pickFiles: async () => [entry('/v/a.mp4'), entry('/v/b.webm')] });
    const videos = await handler.getVideosFromGallery();
    expect(asked).toEqual(['thumbnail /v/a.mp4', 'thumbnail /v/b.webm']);
    expect(videos.map((video) => [video.path, video.mimeType, video.thumbnail])).toEqual([
      ['/v/a.mp4', 'video/mp4', png],
      ['/v/b.webm', 'video/webm', png],
    ]);
  });

  // In two of the rows a good entry comes first, so the failure shows that its record is not
  // handed out alone.
  it.each([
    ['getFiles', (handler: FileHandler) => handler.getFiles(true, 'any'), [entry('/f/a.mp4'), entry(undefined)]],
    ['getSingleFile', (handler: FileHandler) => handler.getSingleFile(), [entry(undefined)]],
    [
      'getVideosFromGallery',
      (handler: FileHandler) => handler.getVideosFromGallery(),
      [entry('/f/a.mp4'), entry(undefined)],
    ],
  ])('%s fails as a whole when a picked entry has no local path', async (_name, pick, picked) => {
    const { handler, asked } = pickers({ pickFiles: async () => picked });
    await expect(pick(handler)).rejects.toThrow('A picked file has no local path.');
    // The gallery pick of videos checks the paths of all entries before the first thumbnail, so
    // even the good first video gets none.
    expect(asked).toEqual([]);
  });

  it('gives at most one record when several are not allowed', async () => {
    const { handler } = pickers();
    // The fake gives two files whatever it is asked, so the handler itself must cut the list to
    // the first.
    expect(await handler.getFiles(false, 'image')).toHaveLength(1);
    expect(await handler.getFiles(true, 'image')).toHaveLength(2);
  });
});
