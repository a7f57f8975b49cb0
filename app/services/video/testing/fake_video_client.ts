/*
 * Replaces the video-room client in tests with one that has no socket and no media. `connect`
 * hands out a room that is not yet connected and stores it in `rooms`; the test takes it from
 * there and calls the room's own `connect` to report the connection. After that the test emits
 * room events on the subjects and track events through the remote participants. Subjects do not
 * replay, so the code under test must be subscribed before the test emits.
 */
import { Subject } from 'rxjs';
import type {
  CameraSource,
  ConnectOptions,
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
} from '../video_room_client';

const front: CameraSource = { id: 'front', isFrontFacing: true, isBackFacing: false };
const back: CameraSource = { id: 'back', isFrontFacing: false, isBackFacing: true };

/**
 * Serves as both the audio and the video track: it keeps the on or off flag and has no media, so
 * its view has an undefined `track`.
 */
class FakeTrack {
  isEnabled: boolean;
  constructor(
    readonly name: string,
    enabled: boolean,
  ) {
    this.isEnabled = enabled;
  }
  async enable(enabled: boolean) {
    this.isEnabled = enabled;
  }
  view(mirror = false): VideoView {
    return { track: undefined, mirror };
  }
}

/** A remote participant whose track events the test emits. */
export class FakeRemoteParticipant implements RemoteParticipant {
  /**
   * Keyed by kind and event, such as `video subscribed`. A subject is made when first listened to
   * or emitted on, and its place in the map is fixed from then on.
   */
  private readonly streams = new Map<string, Subject<RemoteTrackEvent>>();
  constructor(
    readonly identity: string,
    readonly sid: string,
  ) {}

  trackEvents(kind: TrackKind, event: RemoteTrackEventName) {
    return this.stream(`${kind} ${event}`);
  }

  /** Emits one event; `enabled` is the publication's flag and the subscribed track's own. */
  emit(kind: TrackKind, event: RemoteTrackEventName, enabled = true, exception?: Error): void {
    // The track is on the publication for whatever event is emitted. Nothing is remembered between
    // calls: `emit('audio', 'subscribed', false)` sets both flags to false for this event alone.
    const track = { name: kind, isEnabled: enabled, view: () => ({ track: undefined, mirror: false }) };
    this.stream(`${kind} ${event}`).next({
      participant: this,
      publication: { trackName: kind, isTrackEnabled: enabled, track },
      ...(exception && { exception }),
    });
  }

  /** The kinds and events listened to, in the order the listeners were made. */
  get listened(): string[] {
    // `observed` leaves out subjects that were only emitted on and those whose listeners have
    // unsubscribed, so a test can also check that listeners were removed. The map's insertion
    // order gives the order.
    return [...this.streams.entries()].filter(([, stream]) => stream.observed).map(([name]) => name);
  }

  private stream(name: string): Subject<RemoteTrackEvent> {
    const known = this.streams.get(name);
    if (known) return known;
    const made = new Subject<RemoteTrackEvent>();
    this.streams.set(name, made);
    return made;
  }
}

/** A room the test drives: its events are subjects. */
export class FakeRoom implements VideoRoom {
  readonly connected = new Subject<VideoRoom>();
  readonly connectFailure = new Subject<Error>();
  readonly participantConnected = new Subject<RemoteParticipant>();
  readonly participantDisconnected = new Subject<RemoteParticipant>();
  readonly dominantSpeakerChanged = new Subject<RemoteParticipant | null>();
  readonly disconnected = new Subject<RoomDisconnectedEvent>();
  /**
   * Made with the room and handed to `localParticipant` by `connect`, so the test can emit on it
   * directly. `connect` itself does not announce the data tracks.
   */
  readonly dataTrackPublished = new Subject<{ readonly track: LocalDataTrack }>();
  /**
   * Set by `connect` and not updated by the participant events; a test that emits a join and needs
   * it in this list must change the list itself.
   */
  remoteParticipants: RemoteParticipant[] = [];
  localParticipant: LocalParticipant | undefined;
  left = false;

  constructor(
    readonly name: string,
    readonly options: ConnectOptions,
  ) {}

  /** Reports the room connected with the local participant and those already there. */
  connect(present: RemoteParticipant[] = []): void {
    // The participants and the local side are in place before `connected` is emitted, because
    // listeners may read them from the room straight away.
    this.remoteParticipants = present;
    this.localParticipant = {
      identity: 'me',
      sid: 'PA-local',
      audioTracks: this.options.audioTracks.map((track) => ({ track })),
      videoTracks: this.options.videoTracks.map((track) => ({ track })),
      dataTrackPublished: this.dataTrackPublished,
    };
    this.connected.next(this);
  }

  async disconnect(): Promise<void> {
    // Set before the event, so a listener already sees the room as left. The event is emitted on
    // each call, whether or not the room was ever connected.
    this.left = true;
    this.disconnected.next({ room: this });
  }
}

/** A video-room client that records what it was asked for and hands out `FakeRoom`s. */
export class FakeVideoClient implements VideoRoomClient {
  /**
   * Holds entries in call order, such as `debug true`, `capturer front` and `switch back`. Track
   * creation and `connect` add none.
   */
  readonly calls: string[] = [];
  readonly rooms: FakeRoom[] = [];
  /**
   * A test can replace this to play a device with other cameras, for example one with no front
   * camera.
   */
  sources: CameraSource[] = [front, back];

  setDebugLogging(enabled: boolean): void {
    this.calls.push(`debug ${enabled}`);
  }
  async setAudioSettings(settings: { speakerphoneEnabled: boolean; bluetoothPreferred: boolean }) {
    this.calls.push(`audio ${JSON.stringify(settings)}`);
  }
  async cameraSources() {
    return this.sources;
  }
  createCameraCapturer(source: CameraSource) {
    this.calls.push(`capturer ${source.id}`);
    const capturer = {
      source,
      switchCamera: async (next: CameraSource) => {
        this.calls.push(`switch ${next.id}`);
        // Changes the object the caller already holds, so its `source` shows the new camera after
        // the switch.
        capturer.source = next;
      },
    };
    return capturer;
  }
  async createLocalAudioTrack({ enabled, name }: { enabled: boolean; name: string }): Promise<LocalAudioTrack> {
    return new FakeTrack(name, enabled);
  }
  async createLocalVideoTrack({ enabled }: { enabled: boolean }): Promise<LocalVideoTrack> {
    return new FakeTrack('video', enabled);
  }
  createLocalDataTrack({ name }: { name: string }): LocalDataTrack {
    const sent: string[] = [];
    return { name, send: (message) => sent.push(message) };
  }
  async connect(options: ConnectOptions): Promise<VideoRoom> {
    // The options are kept on the room, where a test can inspect them and where `connect` later
    // takes the local tracks from.
    const room = new FakeRoom(options.roomName, options);
    this.rooms.push(room);
    return room;
  }
}
