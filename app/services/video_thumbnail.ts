import type { LocalFile } from './local_file';

/** How wide a video thumbnail is; its height follows the video's aspect ratio. */
export const videoThumbnailWidth = 200;

/**
 * A PNG of the video's first frame, 200 pixels wide: the video is loaded into a `<video>` element, its frame at
 * time 0 drawn on a canvas. Undefined when the platform cannot decode the video.
 */
export async function videoThumbnail(file: LocalFile, document: Document = globalThis.document) {
  const address = URL.createObjectURL(file.blob);
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.playsInline = true;
  try {
    await new Promise<void>((resolve, reject) => {
      video.addEventListener('seeked', () => resolve(), { once: true });
      video.addEventListener('loadeddata', () => (video.currentTime = 0), { once: true });
      video.addEventListener('error', () => reject(new Error('The video cannot be decoded.')), { once: true });
      video.src = address;
    });
    if (video.videoWidth === 0) return undefined;
    const canvas = document.createElement('canvas');
    canvas.width = videoThumbnailWidth;
    canvas.height = Math.max(1, Math.round((video.videoHeight * videoThumbnailWidth) / video.videoWidth));
    canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
    const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png', 1));
    return png ? new Uint8Array(await png.arrayBuffer()) : undefined;
  } catch {
    return undefined;
  } finally {
    video.removeAttribute('src');
    URL.revokeObjectURL(address);
  }
}
