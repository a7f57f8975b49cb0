/*
 * Adapts the event emitters and promises of the `twilio-video` package to the app's video-room
 * interfaces, whose events are RxJS streams. The client wraps the package's local tracks for the
 * app and, when connecting, hands the inner tracks back to the package. A room object is returned
 * before the service has answered; `attach` later fills it in and forwards the service's events.
 * Tracks and capturers passed to the client must be ones it made itself, since casts reach for
 * fields the interfaces do not declare.
 */
import { filter, fromEventPattern, map, ReplaySubject, Subject, type Observable } from 'rxjs';
import { browserCameraSources } from './local_media';
import type {
  CameraCapturer,
  CameraSource,
  ConnectOptions,
  DataTrackOptions,
  LocalAudioTrack,
  LocalDataTrack,
  LocalParticipant,
  LocalVideoTrack,
  RemoteParticipant,
  RemoteTrackEvent,
  RemoteTrackEventName,
  RoomDisconnectedEvent,
  TrackKind,
  VideoRoom,
  VideoRoomClient,
  VideoView,
} from './video_room_client';

/** What the adapter uses of the room service's objects: event emitters with a few fields. */
interface Emitter {
  /**
   * With `never[]` as parameters, a listener that declares its own specific parameter types is
   * still assignable here.
   */
  on(event: string, listener: (...args: never[]) => void): unknown;
  off(event: string, listener: (...args: never[]) => void): unknown;
}
interface SdkTrack {
  readonly kind: string;
  readonly name: string;
  readonly isEnabled: boolean;
  readonly mediaStreamTrack?: MediaStreamTrack;
  /**
   * One shape covers audio, video and data tracks, so what only some kinds have is optional and
   * called with `?.`.
   */
  enable?(enabled: boolean): unknown;
  restart?(constraints: MediaTrackConstraints): Promise<void>;
  send?(message: string): void;
}
interface SdkPublication {
  readonly kind: string;
  readonly trackName: string;
  readonly isTrackEnabled: boolean;
  /**
   * Null while there is no track to read; `trackEvents` then leaves `track` out of the publication
   * it emits.
   */
  readonly track: SdkTrack | null;
}
interface SdkParticipant extends Emitter {
  readonly identity: string;
  readonly sid: string;
}
interface SdkLocalParticipant extends SdkParticipant {
  readonly audioTracks: Map<string, { track: SdkTrack }>;
  readonly videoTracks: Map<string, { track: SdkTrack }>;
  readonly dataTracks: Map<string, { track: SdkTrack }>;
}
interface SdkRoom extends Emitter {
  readonly name: string;
  readonly localParticipant: SdkLocalParticipant;
  readonly participants: Map<string, SdkParticipant>;
  disconnect(): unknown;
}

/** The functions of the room service's package the adapter calls (`twilio_video_sdk.ts`). */
export interface TwilioSdk {
  connect(token: string, options: Record<string, unknown>): Promise<unknown>;
  createLocalAudioTrack(options: Record<string, unknown>): Promise<unknown>;
  createLocalVideoTrack(options: Record<string, unknown>): Promise<unknown>;
  LocalDataTrack: new (options: Record<string, unknown>) => unknown;
  Logger: { setLevel(level: string): void };
}

/**
 * The cast through `unknown` stops the compiler from checking `TwilioSdk` against the package, so
 * a signature that changes there has to be changed in the interface by hand.
 */
const loadSdk = async () => (await import('./twilio_video_sdk')) as unknown as TwilioSdk;

/**
 * Adds a listener for each subscription and removes the same one on unsubscribe. Nothing is
 * buffered: an event fired before anyone subscribes is missed.
 */
function events<T>(emitter: Emitter, event: string, project: (...args: unknown[]) => T): Observable<T> {
  return fromEventPattern<T>(
    (handler) => emitter.on(event, handler),
    (handler) => emitter.off(event, handler),
    project,
  );
}

/** A local track of the service behind the app's interface. */
class LocalTrack implements LocalAudioTrack, LocalVideoTrack {
  constructor(readonly sdkTrack: SdkTrack) {}
  get name() {
    return this.sdkTrack.name;
  }
  get isEnabled() {
    return this.sdkTrack.isEnabled;
  }
  /**
   * Does nothing on a track without `enable`. The promise serves the interface; the service's own
   * result is not awaited.
   */
  async enable(enabled: boolean): Promise<void> {
    this.sdkTrack.enable?.(enabled);
  }
  /**
   * Reads the media track at the time of the call, so a view handed out earlier does not follow a
   * later replacement.
   */
  view(mirror: boolean): VideoView {
    return { track: this.sdkTrack.mediaStreamTrack, mirror };
  }
}

/**
 * The `Record` type makes the compiler demand an entry here for each name added to
 * `RemoteTrackEventName`.
 */
const sdkEvents: Readonly<Record<RemoteTrackEventName, string>> = {
  published: 'trackPublished',
  unpublished: 'trackUnpublished',
  subscribed: 'trackSubscribed',
  unsubscribed: 'trackUnsubscribed',
  subscriptionFailed: 'trackSubscriptionFailed',
  enabled: 'trackEnabled',
  disabled: 'trackDisabled',
};

/** A remote participant: the service's track events, which name every kind at once, split by the track's kind. */
class TwilioRemoteParticipant implements RemoteParticipant {
  constructor(private readonly sdk: SdkParticipant) {}
  get identity() {
    return this.sdk.identity;
  }
  get sid() {
    return this.sdk.sid;
  }
  /**
   * Picks the publication by argument count: `trackSubscribed` brings track and publication, so
   * `args[1]` is taken, while `trackPublished` brings the publication alone, so `args[0]` is. The
   * emitted publication is a snapshot taken at the event, with a newly built track object each
   * time, so match tracks across events by name and not by reference.
   */
  trackEvents(kind: TrackKind, event: RemoteTrackEventName): Observable<RemoteTrackEvent> {
    // The subscription events carry the track first and the failure its error first; the others the publication.
    return events(this.sdk, sdkEvents[event], (...args: unknown[]) => args).pipe(
      map((args) => ({
        publication: (args.length > 1 ? args[1] : args[0]) as SdkPublication,
        exception: event === 'subscriptionFailed' ? (args[0] as Error) : undefined,
      })),
      filter(({ publication }) => publication.kind === kind),
      map(({ publication, exception }) => ({
        participant: this as RemoteParticipant,
        publication: {
          trackName: publication.trackName,
          isTrackEnabled: publication.isTrackEnabled,
          ...(publication.track && { track: remoteTrack(publication.track) }),
        },
        ...(exception && { exception }),
      })),
    );
  }
}

/** A subscribed remote track as the tiles read it. */
function remoteTrack(track: SdkTrack) {
  if (track.kind === 'data') {
    const emitter = track as unknown as Emitter;
    // Both streams below filter this one, and each subscription to either adds its own listener. A
    // payload that is neither a string nor an `ArrayBuffer` reaches neither stream.
    const messages = events(emitter, 'message', (...args: unknown[]) => args[0]);
    return {
      name: track.name,
      messages: messages.pipe(filter((data): data is string => typeof data === 'string')),
      bufferMessages: messages.pipe(filter((data): data is ArrayBuffer => data instanceof ArrayBuffer)),
    };
  }
  // `isEnabled` is fixed when the object is built, whereas `view` reads the current media track at
  // each call.
  return {
    name: track.name,
    isEnabled: track.isEnabled,
    view: (): VideoView => ({ track: track.mediaStreamTrack, mirror: false }),
  };
}

/** A room of the service, returned at once; the service's promise of a connected room becomes the events. */
class TwilioRoom implements VideoRoom {
  // The service settles its connection in a promise that may beat the listener: the outcome is kept for it.
  readonly connected = new ReplaySubject<VideoRoom>(1);
  readonly connectFailure = new ReplaySubject<Error>(1);
  /**
   * These subjects replay nothing. Participants already in the room when it connects cause no
   * `participantConnected` event and must be read from `remoteParticipants`.
   */
  readonly participantConnected = new Subject<RemoteParticipant>();
  readonly participantDisconnected = new Subject<RemoteParticipant>();
  readonly dominantSpeakerChanged = new Subject<RemoteParticipant | null>();
  readonly disconnected = new Subject<RoomDisconnectedEvent>();
  /**
   * Undefined until `attach` has run.
   */
  localParticipant: LocalParticipant | undefined;
  private sdkRoom: SdkRoom | undefined;
  /**
   * Keyed by `sid`, so that a participant keeps one wrapper object while in the room and can be
   * compared by reference across events.
   */
  private readonly remote = new Map<string, TwilioRemoteParticipant>();

  constructor(readonly name: string) {}

  get remoteParticipants(): readonly RemoteParticipant[] {
    return [...this.remote.values()];
  }

  /** Follows the service's room once it is connected. */
  attach(room: SdkRoom, options: ConnectOptions): void {
    this.sdkRoom = room;
    // Finds the wrapper for a service participant or creates and stores it; the listeners below go
    // through it so that they emit the same object as `remoteParticipants` holds.
    const participant = (sdk: SdkParticipant) => {
      const known = this.remote.get(sdk.sid) ?? new TwilioRemoteParticipant(sdk);
      this.remote.set(sdk.sid, known);
      return known;
    };
    for (const sdk of room.participants.values()) participant(sdk);
    const local = room.localParticipant;
    const dataTrackPublished = new Subject<{ readonly track: LocalDataTrack }>();
    // The app's own track objects are put in, not the service's, so the caller finds the very
    // tracks it passed to `connect`.
    this.localParticipant = {
      identity: local.identity,
      sid: local.sid,
      audioTracks: options.audioTracks.map((track) => ({ track })),
      videoTracks: options.videoTracks.map((track) => ({ track })),
      dataTrackPublished,
    };
    room.on('participantConnected', (sdk: SdkParticipant) => this.participantConnected.next(participant(sdk)));
    room.on('participantDisconnected', (sdk: SdkParticipant) => {
      // The wrapper is fetched before the delete so that listeners get the object they already
      // know, and the delete precedes the event so that `remoteParticipants` no longer lists it
      // when they run.
      const known = participant(sdk);
      this.remote.delete(sdk.sid);
      this.participantDisconnected.next(known);
    });
    room.on('dominantSpeakerChanged', (sdk: SdkParticipant | null) =>
      this.dominantSpeakerChanged.next(sdk ? participant(sdk) : null),
    );
    // The `error` key is present only when the service gave one, so a plain disconnection emits `{
    // room }` alone.
    room.on('disconnected', (_room: SdkRoom, error?: Error) =>
      this.disconnected.next({ room: this, ...(error && { error }) }),
    );
    // Comes after the local participant is set and the listeners are on, because subscribers run
    // inside this call and may read both. `dataTrackPublished` replays nothing, so its subscribers
    // have to join during this event to see the tracks emitted next.
    this.connected.next(this);
    // The data track was published with the connection.
    for (const track of options.dataTracks) dataTrackPublished.next({ track });
  }

  async disconnect(): Promise<void> {
    this.sdkRoom?.disconnect();
  }
}

/** The video-room client of the hosted room service, its package loaded with the first call. */
export class TwilioVideoClient implements VideoRoomClient {
  private sdk: Promise<TwilioSdk> | undefined;

  constructor(private readonly load: () => Promise<TwilioSdk> = loadSdk) {}

  private library(): Promise<TwilioSdk> {
    // The promise is stored, not its result, so calls that overlap share a single load.
    this.sdk ??= this.load();
    return this.sdk;
  }

  /**
   * Returns before the level is set: the change waits for the package, and starts its load if
   * nothing else has. Switched off, warnings are still logged.
   */
  setDebugLogging(enabled: boolean): void {
    void this.library().then((sdk) => sdk.Logger.setLevel(enabled ? 'debug' : 'warn'));
  }

  // A browser routes audio itself: no speakerphone or Bluetooth choice.
  async setAudioSettings(): Promise<void> {}

  async cameraSources(): Promise<readonly CameraSource[]> {
    return browserCameraSources;
  }

  createCameraCapturer(source: CameraSource): CameraCapturer {
    const capturer = {
      source,
      track: undefined as LocalTrack | undefined,
      // Before a video track exists only `source` changes, and `createLocalVideoTrack` reads it
      // for the first camera. Afterwards the existing track is restarted with the new
      // `facingMode`, so its wrapper stays valid.
      switchCamera: async (next: CameraSource) => {
        capturer.source = next;
        await capturer.track?.sdkTrack.restart?.({ facingMode: next.id });
      },
    };
    return capturer;
  }

  async createLocalAudioTrack({ enabled, name }: { enabled: boolean; name: string }): Promise<LocalAudioTrack> {
    const track = new LocalTrack((await (await this.library()).createLocalAudioTrack({ name })) as SdkTrack);
    // The track is created first and then switched off, as the creation call is given only the
    // name.
    if (!enabled) await track.enable(false);
    return track;
  }

  async createLocalVideoTrack(options: { enabled: boolean; capturer: CameraCapturer }): Promise<LocalVideoTrack> {
    const capturer = options.capturer as CameraCapturer & { track?: LocalTrack };
    const sdk = await this.library();
    const track = new LocalTrack((await sdk.createLocalVideoTrack({ facingMode: capturer.source.id })) as SdkTrack);
    // Links the track back to its capturer; without this, `switchCamera` would have nothing to
    // restart.
    capturer.track = track;
    if (!options.enabled) await track.enable(false);
    return track;
  }

  /**
   * The interface wants the track at once, while the package loads asynchronously. The returned
   * object therefore stands in for it: `send` does nothing until the real track exists, and the
   * extra `ready` promise lets `connect` wait for that track.
   */
  createLocalDataTrack({ name, ordered, maxPacketLifeTime, maxRetransmits }: DataTrackOptions): LocalDataTrack {
    let sdkTrack: SdkTrack | undefined;
    const ready = this.library().then((sdk) => {
      sdkTrack = new sdk.LocalDataTrack({ name, ordered, maxPacketLifeTime, maxRetransmits }) as SdkTrack;
      return sdkTrack;
    });
    return Object.assign({ name, send: (message: string) => sdkTrack?.send?.(message) }, { ready });
  }

  /**
   * Resolves once the package and the data tracks are ready, without waiting for the service to
   * accept the connection.
   */
  async connect(options: ConnectOptions): Promise<VideoRoom> {
    const sdk = await this.library();
    const room = new TwilioRoom(options.roomName);
    const dataTracks = await Promise.all(
      options.dataTracks.map((track) => (track as LocalDataTrack & { ready: Promise<SdkTrack> }).ready),
    );
    const tracks = [
      ...[...options.audioTracks, ...options.videoTracks].map((track) => (track as LocalTrack).sdkTrack),
      ...dataTracks,
    ];
    // Deliberately not awaited: the outcome reaches the caller through the room's `connected` or
    // `connectFailure`. A rejection that is not an `Error` is wrapped, so the string `'denied'`
    // arrives as `new Error('denied')`.
    sdk
      .connect(options.accessToken, {
        name: options.roomName,
        tracks,
        preferredAudioCodecs: [...options.preferredAudioCodecs],
        dominantSpeaker: options.enableDominantSpeaker,
        networkQuality: options.enableNetworkQuality,
      })
      .then(
        (connected) => room.attach(connected as SdkRoom, options),
        (error: unknown) => room.connectFailure.next(error instanceof Error ? error : new Error(String(error))),
      );
    return room;
  }
}
