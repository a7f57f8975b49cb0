import type { Observable } from 'rxjs';

/**
 * The video-room client the app relies on, whatever room service stands behind it: the hosted one in production
 * or the sandbox's local rooms. Events are streams; a room is returned before it is connected, and its connected or
 * connect-failure event follows.
 */
export interface VideoRoomClient {
  /** Turns the client's logging on or off (audio logging stays off). */
  setDebugLogging(enabled: boolean): void;
  /** Speakerphone and Bluetooth preference, where the platform routes audio. */
  setAudioSettings(settings: AudioSettings): Promise<void>;
  cameraSources(): Promise<readonly CameraSource[]>;
  createCameraCapturer(source: CameraSource): CameraCapturer;
  createLocalAudioTrack(options: { enabled: boolean; name: string }): Promise<LocalAudioTrack>;
  createLocalVideoTrack(options: { enabled: boolean; capturer: CameraCapturer }): Promise<LocalVideoTrack>;
  createLocalDataTrack(options: DataTrackOptions): LocalDataTrack;
  connect(options: ConnectOptions): Promise<VideoRoom>;
}

export interface AudioSettings {
  readonly speakerphoneEnabled: boolean;
  readonly bluetoothPreferred: boolean;
}

export interface CameraSource {
  readonly id: string;
  readonly isFrontFacing: boolean;
  readonly isBackFacing: boolean;
}

export interface CameraCapturer {
  readonly source: CameraSource;
  switchCamera(source: CameraSource): Promise<void>;
}

export interface DataTrackOptions {
  readonly ordered: boolean;
  /** Unlimited when absent. */
  readonly maxPacketLifeTime?: number;
  /** Unlimited when absent. */
  readonly maxRetransmits?: number;
  readonly name: string;
}

export interface ConnectOptions {
  readonly accessToken: string;
  readonly roomName: string;
  readonly preferredAudioCodecs: readonly string[];
  readonly audioTracks: readonly LocalAudioTrack[];
  readonly dataTracks: readonly LocalDataTrack[];
  readonly videoTracks: readonly LocalVideoTrack[];
  readonly enableDominantSpeaker: boolean;
  readonly enableNetworkQuality: boolean;
}

/** What a tile draws: a video track (none while it has no picture) and whether it is shown mirrored. */
export interface VideoView {
  readonly track: MediaStreamTrack | undefined;
  readonly mirror: boolean;
}

export interface LocalAudioTrack {
  readonly name: string;
  readonly isEnabled: boolean;
  enable(enabled: boolean): Promise<void>;
}

export interface LocalVideoTrack {
  readonly name: string;
  readonly isEnabled: boolean;
  enable(enabled: boolean): Promise<void>;
  /** A view of the local picture, mirrored or not. */
  view(mirror: boolean): VideoView;
}

export interface LocalDataTrack {
  readonly name: string;
  send(message: string): void;
}

export interface LocalParticipant {
  readonly identity: string;
  readonly sid: string;
  readonly audioTracks: readonly { readonly track: LocalAudioTrack }[];
  readonly videoTracks: readonly { readonly track: LocalVideoTrack }[];
  readonly dataTrackPublished: Observable<{ readonly track: LocalDataTrack }>;
}

export interface RemoteVideoTrack {
  readonly name: string;
  readonly isEnabled?: boolean;
  view(): VideoView;
}

export interface RemoteAudioTrack {
  readonly name: string;
  readonly isEnabled?: boolean;
}

export interface RemoteDataTrack {
  readonly name: string;
  readonly messages: Observable<string>;
  readonly bufferMessages: Observable<ArrayBuffer>;
}

export type TrackKind = 'audio' | 'video' | 'data';

/** A track publication of a remote participant: its name, whether its track is on, and the track once subscribed. */
export interface RemoteTrackPublication<T = unknown> {
  readonly trackName: string;
  readonly isTrackEnabled: boolean;
  readonly track?: T;
}

export interface RemoteTrackEvent<T = unknown> {
  readonly participant: RemoteParticipant;
  readonly publication: RemoteTrackPublication<T>;
  /** A subscription failure's exception. */
  readonly exception?: Error;
}

/** The events of a remote participant's tracks, by kind: all seven for audio and video, the first five for data. */
export type RemoteTrackEventName =
  'published' | 'unpublished' | 'subscribed' | 'unsubscribed' | 'subscriptionFailed' | 'enabled' | 'disabled';

export interface RemoteParticipant {
  readonly identity: string;
  readonly sid: string;
  /** The stream of one event of one track kind. */
  trackEvents(kind: TrackKind, event: RemoteTrackEventName): Observable<RemoteTrackEvent>;
}

export interface RoomDisconnectedEvent {
  readonly room: VideoRoom;
  readonly error?: Error;
}

export interface VideoRoom {
  readonly name: string;
  readonly localParticipant: LocalParticipant | undefined;
  readonly remoteParticipants: readonly RemoteParticipant[];
  readonly connected: Observable<VideoRoom>;
  readonly connectFailure: Observable<Error>;
  readonly participantConnected: Observable<RemoteParticipant>;
  readonly participantDisconnected: Observable<RemoteParticipant>;
  readonly dominantSpeakerChanged: Observable<RemoteParticipant | null>;
  readonly disconnected: Observable<RoomDisconnectedEvent>;
  disconnect(): Promise<void>;
}
