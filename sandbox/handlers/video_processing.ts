import type { SandboxData } from '../data';

type Entry = Record<string, unknown>;

// Videos of memos are "processed" before they can be played: a video gets its "transcodedMp4" variant 15 s after
// the memo named it, or at once on the control route POST /sandbox/videos/:id/transcoded.

/** How long a video of a new or edited memo stays processing. */
export const videoProcessingMs = 15_000;

const variantsOf = (file: Entry): Entry[] => (Array.isArray(file['variants']) ? (file['variants'] as Entry[]) : []);

/** Whether a file is a video still without its playable variant. */
export const isProcessingVideo = (file: Entry) =>
  String(file['mimeType'] ?? '').startsWith('video') &&
  !variantsOf(file).some((variant) => variant['purpose'] === 'transcodedMp4');

/** Starts the processing clock of each video among the files that has none running. */
export function startVideoProcessing(data: SandboxData, files: readonly Entry[], now = Date.now()): void {
  for (const file of files) {
    const id = String(file['id']);
    if (isProcessingVideo(file) && !data.findById('video_processing', id)) {
      data.upsert('video_processing', { id, since: now });
    }
  }
}

const withTranscoded = (file: Entry): Entry =>
  isProcessingVideo(file)
    ? {
        ...file,
        variants: [
          ...variantsOf(file),
          { id: `${String(file['id'])}-mp4`, purpose: 'transcodedMp4', size: file['size'] ?? 0, mimeType: 'video/mp4' },
        ],
      }
    : file;

/** Gives the video its playable variant, in its stored record and in every memo showing it; false for no such video. */
export function finishVideo(data: SandboxData, fileId: string): boolean {
  const stored = data.findById('files', fileId);
  if (!stored || !String(stored['mimeType'] ?? '').startsWith('video')) return false;
  data.upsert('files', withTranscoded(stored) as never);
  for (const memo of data.collection('memos')) {
    const media = Array.isArray(memo['media']) ? (memo['media'] as Entry[]) : [];
    if (media.some((file) => file['id'] === fileId)) {
      data.upsert('memos', {
        ...memo,
        media: media.map((file) => (file['id'] === fileId ? withTranscoded(file) : file)),
      } as never);
    }
  }
  data.remove('video_processing', fileId);
  return true;
}

/** Finishes every video whose processing time is up. */
export function finishDueVideos(data: SandboxData, now = Date.now()): void {
  for (const entry of [...data.collection('video_processing')]) {
    if (Number(entry['since']) + videoProcessingMs <= now) finishVideo(data, String(entry['id']));
  }
}
