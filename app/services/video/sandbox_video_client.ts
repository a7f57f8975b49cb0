/*
 * Runs video rooms over one WebSocket each, with JSON messages in both directions. `connect` opens
 * the socket and hands back the room before the outcome is known, which follows as a `connected`
 * or `connectFailure` event. The room turns incoming messages into subject events and keeps the
 * remote participants in a map by `sid`; in the other direction, a local track reports its on and
 * off changes through `onChange`. Subjects do not replay, so the order matters throughout: a
 * participant is stored, then announced, and only then emits its track events.
 */
import { Subject } from 'rxjs';
import { BrowserLocalTrack, browserCameraSources, browserTrack } from './local_media';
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
} from './video_room_client';

/** A refusal or an end of a room, with the room service's code. */
export class VideoRoomFailure extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'VideoRoomFailure';
  }
}

/** The socket the client needs: the browser's `WebSocket`, or one of the same shape. */
export interface RoomSocket {
  onmessage: ((event: { data: unknown }) => void) | null;
  /**
   * The room sets both handlers in its constructor, so a socket must not deliver events before the
   * factory has returned it.
   */
  onclose: (() => void) | null;
  send(text: string): void;
  close(): void;
}
export type RoomSocketFactory = (url: string) => RoomSocket;

/**
 * `audio` and `video` are the states at the time of the message; later changes come as
 * `trackChanged`. A kind absent from `subscriptionOrder` is not announced by `subscribeAll`.
 */
interface ParticipantJson {
  readonly sid: string;
  readonly identity: string;
  readonly audio: boolean;
  readonly video: boolean;
  readonly subscriptionOrder: readonly TrackKind[];
}

/**
 * Narrowed by `type` in `received`. Parsed messages are cast to this union without a check, so it
 * has to match what the sandbox sends.
 */
type RoomMessage =
  | { type: 'connected'; participant: ParticipantJson; participants: ParticipantJson[] }
  | { type: 'connectFailure' | 'disconnected'; error?: { code: number; message: string } }
  | { type: 'participantConnected'; participant: ParticipantJson }
  | { type: 'participantDisconnected'; sid: string }
  | { type: 'trackChanged'; sid: string; kind: 'audio' | 'video'; enabled: boolean }
  | { type: 'dominantSpeakerChanged'; sid: string | null }
  | { type: 'subscriptionFailed'; sid: string; kind: TrackKind; message: string };

/** A participant of a sandbox room: its tracks carry no sound or picture, only whether they are on. */
class SandboxRemoteParticipant implements RemoteParticipant {
  /**
   * Keyed by kind and event, such as `audio enabled`, and filled on first use by a listener or by
   * an emit.
   */
  private readonly streams = new Map<string, Subject<RemoteTrackEvent>>();
  readonly identity: string;
  readonly sid: string;
  /**
   * The current state, whereas `json` keeps the one the participant arrived with.
   */
  private readonly enabled: Record<'audio' | 'video', boolean>;

  constructor(readonly json: ParticipantJson) {
    this.identity = json.identity;
    this.sid = json.sid;
    this.enabled = { audio: json.audio, video: json.video };
  }

  trackEvents(kind: TrackKind, event: RemoteTrackEventName) {
    return this.stream(kind, event);
  }

  /** Its tracks are published and subscribed, in the order the room gives. */
  subscribeAll(): void {
    // For the order audio, video this emits audio published, audio subscribed, video published,
    // video subscribed. Listeners must be attached before the call, or they miss these events.
    for (const kind of this.json.subscriptionOrder) {
      this.emit(kind, 'published');
      this.emit(kind, 'subscribed');
    }
  }

  changed(kind: 'audio' | 'video', enabled: boolean): void {
    // Set before emitting, because `emit` reads the flag for the publication: an `enabled` event
    // then carries `isTrackEnabled` true.
    this.enabled[kind] = enabled;
    this.emit(kind, enabled ? 'enabled' : 'disabled');
  }

  failed(kind: TrackKind, message: string): void {
    // The message from the sandbox carries only a text; the code is added here.
    this.emit(kind, 'subscriptionFailed', new VideoRoomFailure(53405, message));
  }

  private emit(kind: TrackKind, event: RemoteTrackEventName, exception?: Error): void {
    // A data track has no on or off state here and counts as on.
    const isTrackEnabled = kind === 'data' ? true : this.enabled[kind];
    // Built anew for each event, so `isEnabled` is the state at that moment and does not follow
    // later changes. Listeners learn of those from the `enabled` and `disabled` events.
    const track =
      kind === 'data'
        ? { name: 'data', messages: new Subject<string>(), bufferMessages: new Subject<ArrayBuffer>() }
        : { name: kind, isEnabled: isTrackEnabled, view: () => ({ track: undefined, mirror: false }) };
    // Only a `subscribed` event has the track on its publication; for other events the `track` key
    // is absent, not undefined.
    this.stream(kind, event).next({
      participant: this,
      publication: { trackName: kind, isTrackEnabled, ...(event === 'subscribed' && { track }) },
      ...(exception && { exception }),
    });
  }

  /**
   * Returns the same subject to listener and emitter, whichever asks first. An event emitted while
   * nobody listens is lost.
   */
  private stream(kind: TrackKind, event: RemoteTrackEventName): Subject<RemoteTrackEvent> {
    const name = `${kind} ${event}`;
    const known = this.streams.get(name);
    if (known) return known;
    const made = new Subject<RemoteTrackEvent>();
    this.streams.set(name, made);
    return made;
  }
}

class SandboxRoom implements VideoRoom {
  readonly connected = new Subject<VideoRoom>();
  readonly connectFailure = new Subject<Error>();
  readonly participantConnected = new Subject<RemoteParticipant>();
  readonly participantDisconnected = new Subject<RemoteParticipant>();
  readonly dominantSpeakerChanged = new Subject<RemoteParticipant | null>();
  readonly disconnected = new Subject<RoomDisconnectedEvent>();
  /**
   * Undefined until the sandbox confirms the connection; `end` uses this to tell whether there was
   * a connection to report as ended.
   */
  localParticipant: LocalParticipant | undefined;
  private readonly remote = new Map<string, SandboxRemoteParticipant>();
  /**
   * Goes from false to true once and makes later calls of `end` do nothing.
   */
  private ended = false;

  constructor(
    readonly name: string,
    private readonly socket: RoomSocket,
    private readonly options: ConnectOptions,
  ) {
    // Both handlers are set in the same turn in which the socket is opened, before it can deliver
    // its first event.
    socket.onmessage = (event) => this.received(JSON.parse(String(event.data)) as RoomMessage);
    // A close that no `disconnected` message preceded ends the room without an error.
    socket.onclose = () => this.end();
  }

  get remoteParticipants(): readonly RemoteParticipant[] {
    // A new array on each read, so joins and leaves do not alter a list the caller already holds.
    return [...this.remote.values()];
  }

  async disconnect(): Promise<void> {
    this.socket.close();
    // The close event arrives later, so the room is ended here at once and the local media stops
    // without waiting for it. When `onclose` then fires, `ended` is already set and `disconnected`
    // is not reported twice.
    this.end();
  }

  private end(error?: Error): void {
    if (this.ended) return;
    this.ended = true;
    for (const track of [...this.options.audioTracks, ...this.options.videoTracks]) {
      // The option types do not promise a `stop`, so only tracks made by this client are stopped.
      if (track instanceof BrowserLocalTrack) track.stop();
    }
    if (this.localParticipant) this.disconnected.next({ room: this, ...(error && { error }) });
  }

  private received(message: RoomMessage): void {
    switch (message.type) {
      case 'connected':
        return this.onConnected(message.participant, message.participants);
      case 'connectFailure': {
        this.ended = true;
        // A refusal without details becomes code 0 with the default text.
        const { code = 0, message: text = 'The room refused the connection.' } = message.error ?? {};
        return this.connectFailure.next(new VideoRoomFailure(code, text));
      }
      case 'disconnected':
        // Without an error in the message, undefined is passed on and the `disconnected` event has
        // no `error` key.
        return this.end(message.error && new VideoRoomFailure(message.error.code, message.error.message));
      case 'participantConnected': {
        const participant = new SandboxRemoteParticipant(message.participant);
        // The order matters: stored first, so a listener finds it in `remoteParticipants`;
        // announced next, so listeners can attach to its track events; those events last.
        this.remote.set(participant.sid, participant);
        this.participantConnected.next(participant);
        return participant.subscribeAll();
      }
      case 'participantDisconnected': {
        const participant = this.remote.get(message.sid);
        // Removed before the event, so listeners see the list without it. An unknown `sid` causes
        // no event.
        this.remote.delete(message.sid);
        if (participant) this.participantDisconnected.next(participant);
        return;
      }
      case 'trackChanged':
        return this.remote.get(message.sid)?.changed(message.kind, message.enabled);
      case 'dominantSpeakerChanged':
        // A null `sid` and one that is not in the map both report that nobody is dominant. The
        // local participant is not in the map, so its `sid` gives null as well.
        return this.dominantSpeakerChanged.next((message.sid && this.remote.get(message.sid)) || null);
      case 'subscriptionFailed':
        return this.remote.get(message.sid)?.failed(message.kind, message.message);
    }
  }

  /**
   * Sets up the local side and the participants already present before announcing the connection,
   * since listeners of `connected` read both from the room.
   */
  private onConnected(own: ParticipantJson, present: readonly ParticipantJson[]): void {
    const dataTrackPublished = new Subject<{ readonly track: LocalDataTrack }>();
    this.localParticipant = {
      identity: own.identity,
      sid: own.sid,
      audioTracks: this.options.audioTracks.map((track) => ({ track })),
      videoTracks: this.options.videoTracks.map((track) => ({ track })),
      dataTrackPublished,
    };
    for (const track of [...this.options.audioTracks, ...this.options.videoTracks]) {
      if (track instanceof BrowserLocalTrack) {
        // Attached only now, so changes made before the connection are not sent one by one; the
        // next line reports their result.
        track.onChange = (enabled) => this.socket.send(JSON.stringify({ type: 'track', kind: track.kind, enabled }));
        // A track that starts off is reported, as
        // `{"type":"track","kind":"audio","enabled":false}` for a microphone. One that is on sends
        // nothing here.
        if (!track.isEnabled) track.onChange(false);
      }
    }
    const participants = present.map((json) => new SandboxRemoteParticipant(json));
    for (const participant of participants) this.remote.set(participant.sid, participant);
    this.connected.next(this);
    // Comes after `connected` because `dataTrackPublished` can be reached only through
    // `localParticipant`, which did not exist earlier. The same reason puts the participants'
    // track events last.
    for (const track of this.options.dataTracks) dataTrackPublished.next({ track });
    for (const participant of participants) participant.subscribeAll();
  }
}

/**
 * The video-room client of the sandbox: rooms on the sandbox's socket, which relays who is connected and whose
 * camera and microphone are on; the local camera and microphone are the browser's. No sound or picture travels.
 */
export class SandboxVideoClient implements VideoRoomClient {
  constructor(
    /** The sandbox's address (http or https). */
    private readonly baseUrl: string,
    private readonly openSocket: RoomSocketFactory = (url) => new WebSocket(url) as unknown as RoomSocket,
  ) {}

  setDebugLogging(): void {}

  async setAudioSettings(): Promise<void> {}

  async cameraSources(): Promise<readonly CameraSource[]> {
    return browserCameraSources;
  }

  /**
   * The capturer ties a camera to the track that shows it: `createLocalVideoTrack` fills in
   * `track`, and `switchCamera` replaces that track's media. Before there is a track, switching
   * only changes `source`, which the track is later made from.
   */
  createCameraCapturer(source: CameraSource): CameraCapturer {
    const capturer = {
      source,
      track: undefined as BrowserLocalTrack | undefined,
      switchCamera: async (next: CameraSource) => {
        capturer.source = next;
        const track = capturer.track;
        if (!track) return;
        // The old camera is released before the next is asked for, since some devices cannot open
        // two at once.
        track.stop();
        track.media = await browserTrack('video', next.id);
        // A fresh media track starts enabled, so a camera that was off would come on. The flag is
        // read after the wait, which keeps a change made while the browser was opening the camera.
        if (track.media) track.media.enabled = track.isEnabled;
      },
    };
    return capturer;
  }

  async createLocalAudioTrack({ enabled, name }: { enabled: boolean; name: string }): Promise<LocalAudioTrack> {
    return new BrowserLocalTrack(name, 'audio', enabled, await browserTrack('audio'));
  }

  async createLocalVideoTrack(options: { enabled: boolean; capturer: CameraCapturer }): Promise<LocalVideoTrack> {
    // Relies on the capturer coming from `createCameraCapturer`, whose object has the extra
    // `track` field that the interface does not show.
    const capturer = options.capturer as CameraCapturer & { track?: BrowserLocalTrack };
    const track = new BrowserLocalTrack(
      'video',
      'video',
      options.enabled,
      await browserTrack('video', capturer.source.id),
    );
    capturer.track = track;
    return track;
  }

  createLocalDataTrack({ name }: DataTrackOptions): LocalDataTrack {
    // Nothing is carried: the app sends no data messages.
    return { name, send: () => undefined };
  }

  async connect(options: ConnectOptions): Promise<VideoRoom> {
    // The leading slash makes the path absolute, so a path in `baseUrl` is dropped and only its
    // host and port are kept.
    const url = new URL('/video-rooms/connect', this.baseUrl);
    url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
    url.searchParams.set('room', options.roomName);
    url.searchParams.set('token', options.accessToken);
    // Resolves without waiting for the sandbox's answer, so the caller must subscribe to
    // `connected` and `connectFailure` right away.
    return new SandboxRoom(options.roomName, this.openSocket(url.toString()), options);
  }
}
