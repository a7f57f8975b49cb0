import type { VideoRoomClient } from './video_room_client';

/** Which room service the calls use: the sandbox's rooms (the default) or the hosted one. */
export type VideoService = 'sandbox' | 'hosted';

export type VideoClientLoader = () => Promise<VideoRoomClient>;

/** The chosen client's module, loaded only with a call so that neither client is in the start-up bundle. */
export function videoClientLoader(service: VideoService, sandboxUrl: string): VideoClientLoader {
  if (service === 'hosted') return async () => new (await import('./twilio_video_client')).TwilioVideoClient();
  return async () => new (await import('./sandbox_video_client')).SandboxVideoClient(sandboxUrl);
}

/**
 * The video layer of the app's services: hands out the video-room client, loading it with the first call. A load
 * that failed (a chunk that did not arrive) is forgotten, so that the next call tries again.
 */
export class VideoLayer {
  private loading: Promise<VideoRoomClient> | undefined;

  constructor(private readonly load: VideoClientLoader) {}

  client(): Promise<VideoRoomClient> {
    if (this.loading) return this.loading;
    const loading = this.load();
    this.loading = loading;
    loading.catch(() => {
      if (this.loading === loading) this.loading = undefined;
    });
    return loading;
  }
}
