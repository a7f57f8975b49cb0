import type { RemoteParticipant, VideoView } from './video_room_client';

/** One participant's tile: its picture, who it is (by the room's `sid`), and its microphone, camera and speaker marks. */
export interface ParticipantWidget {
  readonly child: VideoView | undefined;
  readonly sid: string;
  /** The member id. */
  readonly identity: string;
  readonly audioEnabled: boolean;
  readonly videoEnabled: boolean;
  /** False only for the local participant's tile. */
  readonly isRemote: boolean;
  readonly isDominant: boolean;
}

/** A remote participant's microphone state while it has no tile yet. */
export interface ParticipantBuffer {
  readonly audioEnabled: boolean;
  readonly sid: string;
}

type TileChanges = Partial<Pick<ParticipantWidget, 'audioEnabled' | 'child' | 'isDominant' | 'videoEnabled'>>;

/** A copy with the picture or a mark replaced; who it is stays. */
export function copyWith(tile: ParticipantWidget, changes: TileChanges): ParticipantWidget {
  return Object.freeze({ ...tile, ...changes });
}

/** A new tile, remote exactly when a remote participant is given, never dominant. */
export function buildParticipant(
  audioEnabled: boolean,
  child: VideoView | undefined,
  identity: string,
  sid: string,
  videoEnabled: boolean,
  remote?: RemoteParticipant,
): ParticipantWidget {
  return Object.freeze({
    child,
    sid,
    identity,
    audioEnabled,
    videoEnabled,
    isRemote: remote !== undefined,
    isDominant: false,
  });
}
