/*
 * Keeps the state of one video call as a list of tiles driven by the video client's events.
 * Connecting prepares the camera and the local tracks, joins the room and listens to it; from then
 * on events replace the tile list, go out on the public streams or are only traced. A remote
 * participant's audio may be subscribed before the video that makes the tile, so the microphone
 * state waits in a buffer, matched by sid. Subscriptions to the client's streams are collected in
 * one list, which disposing ends; leaving the room is a separate call.
 */
import { Subject, type Observable, type Subscription } from 'rxjs';
import { buildParticipant, copyWith, type ParticipantBuffer, type ParticipantWidget } from './participant_tile';
import type {
  CameraCapturer,
  LocalDataTrack,
  RemoteAudioTrack,
  RemoteDataTrack,
  RemoteParticipant,
  RemoteTrackEvent,
  RemoteTrackEventName,
  RemoteVideoTrack,
  RoomDisconnectedEvent,
  TrackKind,
  VideoRoom,
  VideoRoomClient,
} from './video_room_client';

/** A failure of the room reported to the call view: a code, a message and the client's exception as text. */
export class ConferenceRoomError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details: string,
  ) {
    super(message);
    this.name = 'ConferenceRoomError';
  }
}

/**
 * What a failed subscription is reported as, by the kind of track. The record type makes the
 * compiler demand an entry for every kind.
 */
const failures: Readonly<Record<TrackKind, { code: string; message: string }>> = {
  audio: { code: 'ConferenceRoom.audioTrackSubscriptionFailed', message: 'AudioTrack Subscription Failed' },
  data: { code: 'ConferenceRoom.dataTrackSubscriptionFailed', message: 'DataTrack Subscription Failed' },
  video: { code: 'ConferenceRoom.videoTrackSubscriptionFailed', message: 'VideoTrack Subscription Failed' },
};

type Trace = (message: string) => void;

/**
 * One connection to a video room: the participants as tiles (the newest remote participant first, the local one
 * last) and four streams for the call view. A change store for `useSyncExternalStore`: `participants` is replaced,
 * never changed, and every change the view must show ends with a notification. Connected at most once.
 */
export class ConferenceRoom {
  readonly onAudioEnabled = new Subject<boolean>();
  readonly onVideoEnabled = new Subject<boolean>();
  readonly onException = new Subject<ConferenceRoomError>();
  readonly onRoomComplete = new Subject<RoomDisconnectedEvent>();
  /**
   * React compares snapshots by identity, so a list changed in place would look unchanged and the
   * view would not be drawn again.
   */
  participants: readonly ParticipantWidget[] = [];
  /**
   * Microphone states of remote participants whose audio was subscribed while they had no tile.
   */
  participantBuffer: readonly ParticipantBuffer[] = [];
  readonly streamSubscriptions: Subscription[] = [];
  readonly dataTracks: RemoteDataTrack[] = [];
  readonly pendingMessages: string[] = [];
  private cameraCapturer: CameraCapturer | undefined;
  private room: VideoRoom | undefined;
  /**
   * A set, so a function registered twice is called once per change and one removal ends it.
   */
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly roomName: string,
    readonly token: string,
    private readonly client: VideoRoomClient,
    private readonly trace: Trace = () => undefined,
  ) {}

  /** Registers a listener of changes; returns its removal. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The tiles as they are now (a new list after each change). */
  getSnapshot = (): readonly ParticipantWidget[] => this.participants;

  /** Connects with the front camera, the microphone and a data track; resolves once the room reports it connected. */
  async connect(): Promise<VideoRoom> {
    const client = this.client;
    client.setDebugLogging(true);
    await client.setAudioSettings({ speakerphoneEnabled: true, bluetoothPreferred: true });
    const front = (await client.cameraSources()).find((source) => source.isFrontFacing);
    // Thrown before any track is made or the client is asked to connect.
    if (!front) throw new Error('No camera faces the user.');
    // Kept because switching cameras later moves this same capturer, the one the video track is
    // made with.
    this.cameraCapturer = client.createCameraCapturer(front);
    const audio = await client.createLocalAudioTrack({ enabled: true, name: 'audio' });
    const video = await client.createLocalVideoTrack({ enabled: true, capturer: this.cameraCapturer });
    const data = client.createLocalDataTrack({ ordered: true, name: 'data' });
    let settle: { resolve: (room: VideoRoom) => void; reject: (error: unknown) => void } | undefined;
    // The promise's function runs at once, so `settle` is filled in before the room's streams are
    // listened to.
    const connected = new Promise<VideoRoom>((resolve, reject) => (settle = { resolve, reject }));
    const room = await client.connect({
      accessToken: this.token,
      roomName: this.roomName,
      preferredAudioCodecs: ['opus'],
      audioTracks: [audio],
      dataTracks: [data],
      videoTracks: [video],
      enableDominantSpeaker: true,
      enableNetworkQuality: false,
    });
    // Stored before the room reports itself connected, so that `disconnect` can already reach a
    // room that is still connecting.
    this.room = room;
    // The tiles are set up before the promise resolves, so whoever awaited `connect` finds the
    // local tile in place.
    this.keep(room.connected, (connectedRoom) => {
      this.onConnected(connectedRoom);
      settle?.resolve(connectedRoom);
    });
    this.keep(room.connectFailure, (error) => settle?.reject(error));
    return connected;
  }

  /** Leaves the room. */
  async disconnect(): Promise<void> {
    await this.room?.disconnect();
  }

  /** Turns the microphone's first track on or off; without one nothing happens. */
  async toggleAudioEnabled(): Promise<void> {
    const track = this.room?.localParticipant?.audioTracks[0]?.track;
    if (!track) return;
    await track.enable(!track.isEnabled);
    // The new state is read from the track after the change has been awaited. It is emitted inside
    // the change function, so the stream speaks only when there is a local tile, and does so
    // before the list is replaced and the listeners are called.
    this.updateLocal((tile) => {
      this.onAudioEnabled.next(track.isEnabled);
      return copyWith(tile, { audioEnabled: track.isEnabled });
    });
  }

  /** Turns the camera's first track on or off; without one nothing happens. */
  async toggleVideoEnabled(): Promise<void> {
    const track = this.room?.localParticipant?.videoTracks[0]?.track;
    if (!track) return;
    await track.enable(!track.isEnabled);
    this.updateLocal((tile) => {
      this.onVideoEnabled.next(track.isEnabled);
      return copyWith(tile, { videoEnabled: track.isEnabled });
    });
  }

  /** Moves the camera to the one facing the other way; the local picture is mirrored when it faces the user. */
  async switchCamera(): Promise<void> {
    const capturer = this.cameraCapturer;
    if (!capturer) return;
    const sources = await this.client.cameraSources();
    // The direction comes from the capturer's present source, so repeated calls go back and forth.
    // A source that does not face the user leads to the front camera.
    const next = capturer.source.isFrontFacing
      ? sources.find((source) => source.isBackFacing)
      : sources.find((source) => source.isFrontFacing);
    // Leaves before anything is replaced, so the snapshot stays the same list and nobody is
    // notified.
    if (!next) return;
    await capturer.switchCamera(next);
    const track = this.room?.localParticipant?.videoTracks[0]?.track;
    if (!track) return;
    // Mirroring is an argument of the view, so the tile needs a new view after a switch: true for
    // the front camera, false for the back one.
    this.updateLocal((tile) => copyWith(tile, { child: track.view(next.isFrontFacing) }));
  }

  /** Stops the streams and the subscriptions and forgets the listeners; the room is left by `disconnect`. */
  dispose(): void {
    if (this.disposed) return;
    // Set first, so a second call returns at once. The streams are completed before the
    // subscriptions end, and a completed subject ignores later values.
    this.disposed = true;
    this.onAudioEnabled.complete();
    this.onVideoEnabled.complete();
    this.onException.complete();
    this.onRoomComplete.complete();
    for (const subscription of this.streamSubscriptions) subscription.unsubscribe();
    this.listeners.clear();
  }

  /**
   * Subscribes and remembers the subscription. A stream subscribed to without this helper would go
   * on calling the room after `dispose`.
   */
  private keep<T>(stream: Observable<T>, handler: (value: T) => void): void {
    this.streamSubscriptions.push(stream.subscribe(handler));
  }

  private notify(): void {
    // Goes through a copy, so a listener that adds or removes listeners while being called does
    // not alter this round.
    for (const listener of [...this.listeners]) listener();
  }

  private onConnected(room: VideoRoom): void {
    this.keep(room.participantConnected, (participant) => {
      this.addRemoteParticipantListeners(participant);
      this.notify();
    });
    this.keep(room.participantDisconnected, (participant) => {
      // Removes the tile only; an entry in the microphone buffer is left alone. One who returns
      // gets a new tile at the front.
      this.participants = this.participants.filter((tile) => tile.sid !== participant.sid);
      this.notify();
    });
    this.keep(room.dominantSpeakerChanged, (participant) => this.onDominantSpeakerChanged(participant));
    this.keep(room.disconnected, (event) => this.onRoomComplete.next(event));
    const local = room.localParticipant;
    if (local) {
      const view = local.videoTracks[0]?.track.view(true);
      // The local tile is appended here and remote tiles are put in front later, which keeps the
      // local one last.
      this.participants = [...this.participants, buildParticipant(true, view, local.identity, local.sid, true)];
    }
    // Those already in the room are only listened to at this point; their tiles come with their
    // video subscription, as for later arrivals.
    for (const participant of room.remoteParticipants) {
      if (!this.participants.some((tile) => tile.sid === participant.sid)) {
        this.addRemoteParticipantListeners(participant);
      }
    }
    if (local) this.keep(local.dataTrackPublished, ({ track }) => this.onLocalDataTrackPublished(track));
    this.notify();
  }

  private addRemoteParticipantListeners(participant: RemoteParticipant): void {
    const on = (kind: TrackKind, event: RemoteTrackEventName, handler: (event: RemoteTrackEvent) => void) =>
      this.keep(participant.trackEvents(kind, event), handler);
    // Makes a handler that ignores the event and traces only who it came from and what happened.
    const traced = (what: string) => () => this.trace(`${participant.sid}: ${what}`);
    const failed = (kind: TrackKind) => (event: RemoteTrackEvent) => {
      const { code, message } = failures[kind];
      // Without an exception the details are an empty text, not "undefined".
      this.onException.next(new ConferenceRoomError(code, message, String(event.exception ?? '')));
    };
    on('audio', 'disabled', (event) => this.setRemoteEnabled(event, 'audioEnabled'));
    on('audio', 'enabled', (event) => this.setRemoteEnabled(event, 'audioEnabled'));
    on('audio', 'published', traced('audio track published'));
    on('audio', 'subscribed', (event) => this.addOrUpdateParticipant(event, 'audio'));
    on('audio', 'subscriptionFailed', failed('audio'));
    on('audio', 'unpublished', traced('audio track unpublished'));
    on('audio', 'unsubscribed', traced('audio track unsubscribed'));
    on('data', 'published', traced('data track published'));
    on('data', 'subscribed', (event) => this.onDataTrackSubscribed(event));
    on('data', 'subscriptionFailed', failed('data'));
    on('data', 'unpublished', traced('data track unpublished'));
    on('data', 'unsubscribed', traced('data track unsubscribed'));
    on('video', 'disabled', (event) => this.setRemoteEnabled(event, 'videoEnabled'));
    on('video', 'enabled', (event) => this.setRemoteEnabled(event, 'videoEnabled'));
    on('video', 'published', traced('video track published'));
    on('video', 'subscribed', (event) => this.addOrUpdateParticipant(event, 'video'));
    on('video', 'subscriptionFailed', failed('video'));
    on('video', 'unpublished', traced('video track unpublished'));
    on('video', 'unsubscribed', traced('video track unsubscribed'));
  }

  private onDataTrackSubscribed({ participant, publication }: RemoteTrackEvent): void {
    const track = publication.track as RemoteDataTrack | undefined;
    if (!track) return;
    this.dataTracks.push(track);
    // The trace names the sender and the kind of message, not its content.
    this.keep(track.messages, () => this.trace(`${participant.sid}: text message`));
    this.keep(track.bufferMessages, () => this.trace(`${participant.sid}: binary message`));
  }

  private addOrUpdateParticipant({ participant, publication }: RemoteTrackEvent, kind: 'audio' | 'video'): void {
    const index = this.participants.findIndex((tile) => tile.sid === participant.sid);
    if (index >= 0) {
      if (kind === 'video') {
        const track = publication.track as RemoteVideoTrack | undefined;
        // Swaps in the new view without notifying. The call after it sets the flag again from the
        // publication and notifies, which makes both changes visible together.
        this.replaceAt(index, (tile) =>
          copyWith(tile, { child: track?.view(), videoEnabled: track?.isEnabled ?? true }),
        );
        this.setRemoteEnabled({ participant, publication }, 'videoEnabled');
      } else {
        this.setRemoteEnabled({ participant, publication }, 'audioEnabled');
      }
      return;
    }
    const buffered = this.participantBuffer.find((entry) => entry.sid === participant.sid);
    // Audio alone makes no tile. Its state is put aside without a notification, as nothing visible
    // has changed; if the video follows, an audio that was off gives a tile with the microphone
    // off.
    if (!buffered && kind === 'audio') {
      const track = publication.track as RemoteAudioTrack | undefined;
      this.participantBuffer = [
        ...this.participantBuffer,
        { audioEnabled: track?.isEnabled ?? true, sid: participant.sid },
      ];
      return;
    }
    // The entry is used up here, so an old microphone state cannot reach a tile made later for the
    // same sid.
    if (buffered) this.participantBuffer = this.participantBuffer.filter((entry) => entry !== buffered);
    if (kind === 'video') {
      const track = publication.track as RemoteVideoTrack | undefined;
      const tile = buildParticipant(
        buffered?.audioEnabled ?? true,
        track?.view(),
        participant.identity,
        participant.sid,
        track?.isEnabled ?? true,
        participant,
      );
      this.participants = [tile, ...this.participants];
    }
    this.notify();
  }

  private setRemoteEnabled({ participant, publication }: RemoteTrackEvent, flag: 'audioEnabled' | 'videoEnabled') {
    const index = this.participants.findIndex((tile) => tile.sid === participant.sid);
    // A change for someone without a tile is dropped, with no notification.
    if (index < 0) return;
    this.replaceAt(index, (tile) => copyWith(tile, { [flag]: publication.isTrackEnabled }));
    this.notify();
  }

  private onDominantSpeakerChanged(participant: RemoteParticipant | null): void {
    const marked = this.participants.findIndex((tile) => tile.isDominant);
    // The old mark goes before the new one is set, so at most one tile is dominant. Replacing
    // keeps the order and length of the list; null, or a speaker without a tile, just leaves the
    // mark cleared.
    if (marked >= 0) this.replaceAt(marked, (tile) => copyWith(tile, { isDominant: false }));
    const index = participant ? this.participants.findIndex((tile) => tile.sid === participant.sid) : -1;
    if (index >= 0) this.replaceAt(index, (tile) => copyWith(tile, { isDominant: true }));
    this.notify();
  }

  private onLocalDataTrackPublished(track: LocalDataTrack): void {
    // Sends the oldest message first and takes each out of the queue before sending it, so a later
    // publication does not repeat it.
    while (this.pendingMessages.length > 0) track.send(this.pendingMessages.shift()!);
  }

  private updateLocal(change: (tile: ParticipantWidget) => ParticipantWidget): void {
    // Finds the local tile by its flag rather than by its place in the list.
    const index = this.participants.findIndex((tile) => !tile.isRemote);
    if (index < 0) return;
    this.replaceAt(index, change);
    this.notify();
  }

  private replaceAt(index: number, change: (tile: ParticipantWidget) => ParticipantWidget): void {
    // Builds a new list in which the other tiles stay the same objects. It does not notify; that
    // is left to the caller, which may replace more than one tile first.
    this.participants = this.participants.map((tile, at) => (at === index ? change(tile) : tile));
  }
}
