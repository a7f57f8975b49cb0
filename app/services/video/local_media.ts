import type { CameraSource, VideoView } from './video_room_client';

/** The browser's cameras by facing mode: a browser has no list of cameras with front and back flags. */
export const browserCameraSources: readonly CameraSource[] = Object.freeze([
  { id: 'user', isFrontFacing: true, isBackFacing: false },
  { id: 'environment', isFrontFacing: false, isBackFacing: true },
]);

/** Asks the browser for one track of the kind; none where the browser has no media devices. */
export async function browserTrack(
  kind: 'audio' | 'video',
  facingMode?: string,
): Promise<MediaStreamTrack | undefined> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) return undefined;
  const stream = await devices.getUserMedia(kind === 'audio' ? { audio: true } : { video: { facingMode } });
  return kind === 'audio' ? stream.getAudioTracks()[0] : stream.getVideoTracks()[0];
}

/** A local track of the browser's: turning it off disables the media track, as the room service does. */
export class BrowserLocalTrack {
  private enabled: boolean;
  /** Told of each change, once the track is in a room. */
  onChange: ((enabled: boolean) => void) | undefined;

  constructor(
    readonly name: string,
    readonly kind: 'audio' | 'video',
    enabled: boolean,
    public media: MediaStreamTrack | undefined,
  ) {
    this.enabled = enabled;
    if (media) media.enabled = enabled;
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  async enable(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    if (this.media) this.media.enabled = enabled;
    this.onChange?.(enabled);
  }

  view(mirror: boolean): VideoView {
    return { track: this.media, mirror };
  }

  /** Ends the media track (the camera light goes off). */
  stop(): void {
    this.media?.stop();
  }
}
