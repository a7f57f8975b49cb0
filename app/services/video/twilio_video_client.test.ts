/*
 * Tests the hosted service's client through `ConferenceRoom`, with a recording object in place of
 * the service's package. That object notes the arguments it receives in `calls`, and its room is a
 * Node event emitter on which the test plays the service's events. Emitters call their listeners
 * synchronously, so the effects on tiles and failures are checked straight after each emit,
 * without waiting.
 */
import { EventEmitter } from 'node:events';
import { describe, expect, it, vi } from 'vitest';
import { ConferenceRoom, type ConferenceRoomError } from './conference_room';
import { TwilioVideoClient, type TwilioSdk } from './twilio_video_client';

const track = (kind: string, name: string) => ({
  kind,
  name,
  isEnabled: true,
  // Uses `this` rather than a captured object, so the change lands on the track it is called on,
  // including the copy that `publication` makes by spreading.
  enable(this: { isEnabled: boolean }, enabled: boolean) {
    this.isEnabled = enabled;
  },
});

/** A recording stand-in for the room service's package: its room and participants are event emitters. */
function recordingSdk(outcome: 'connects' | 'refuses' = 'connects') {
  const calls: unknown[] = [];
  // One room per recording, returned to the test and also handed out by `connect`, so events
  // emitted on it reach the code under test.
  const room = Object.assign(new EventEmitter(), {
    name: 'room-1',
    localParticipant: Object.assign(new EventEmitter(), { identity: 'me', sid: 'PA-local' }),
    participants: new Map(),
    disconnect: vi.fn(),
  });
  const sdk: TwilioSdk = {
    connect: async (token, options) => {
      // `tracks` comes after the spread and replaces the track objects with their names, so the
      // whole call can be compared as plain data.
      calls.push({ token, ...options, tracks: (options['tracks'] as { name: string }[]).map((one) => one.name) });
      // The call is noted before this, and throwing in an async function gives the caller a
      // rejected promise, not a synchronous error.
      if (outcome === 'refuses') throw new Error('Invalid Access Token');
      return room;
    },
    createLocalAudioTrack: async (options) => track('audio', String(options['name'])),
    createLocalVideoTrack: async (options) => {
      // Records the options because the camera choice is visible only here; the returned track is
      // the same whatever was asked for.
      calls.push({ video: options });
      return track('video', 'video');
    },
    LocalDataTrack: class {
      kind = 'data';
      constructor(readonly options: Record<string, unknown>) {}
      get name() {
        return this.options['name'];
      }
    } as never,
    Logger: { setLevel: (level) => calls.push({ level }) },
  };
  return { sdk, calls, room };
}

/**
 * The track's own flag follows the publication's, so `publication('audio', false)` is off in both
 * places. Without `withTrack` the track is null, as for a subscription that failed.
 */
const publication = (kind: string, isTrackEnabled = true, withTrack = true) => ({
  kind,
  trackName: kind,
  isTrackEnabled,
  track: withTrack ? { ...track(kind, kind), isEnabled: isTrackEnabled } : null,
});

describe('the hosted room service’s client', () => {
  it('connects with the front camera and the options, and splits track events by kind', async () => {
    const { sdk, calls, room } = recordingSdk();
    const conference = new ConferenceRoom('room-1', 'token-1', new TwilioVideoClient(async () => sdk));
    await conference.connect();
    expect(calls).toContainEqual({ video: { facingMode: 'user' } });
    // Looks for the entry anywhere in `calls`, which also holds other records, but the entry
    // itself must match exactly: an added or missing option fails.
    expect(calls).toContainEqual({
      token: 'token-1',
      name: 'room-1',
      tracks: ['audio', 'video', 'data'],
      preferredAudioCodecs: ['opus'],
      dominantSpeaker: true,
      networkQuality: false,
    });
    const remote = Object.assign(new EventEmitter(), { identity: 'm2', sid: 'PA-2' });
    room.emit('participantConnected', remote);
    const audio = publication('audio', false);
    // Audio arrives before video, so there is no tile yet and the microphone state waits in
    // `participantBuffer`. The video event then makes the tile, and its `false` in the list below
    // comes from that buffer.
    remote.emit('trackSubscribed', audio.track, audio);
    expect(conference.participantBuffer).toEqual([{ audioEnabled: false, sid: 'PA-2' }]);
    const video = publication('video');
    remote.emit('trackSubscribed', video.track, video);
    expect(conference.participants.map((tile) => [tile.sid, tile.audioEnabled])).toEqual([
      ['PA-2', false],
      ['PA-local', true],
    ]);
    const failures: ConferenceRoomError[] = [];
    conference.onException.subscribe((error) => failures.push(error));
    // The error comes first and the publication second. The kind is taken from the publication, so
    // `data` leads to the data track's failure code.
    remote.emit('trackSubscriptionFailed', new Error('no route'), publication('data', true, false));
    expect(failures.map((error) => error.code)).toEqual(['ConferenceRoom.dataTrackSubscriptionFailed']);
    room.emit('dominantSpeakerChanged', remote);
    expect(conference.participants[0]?.isDominant).toBe(true);
    room.emit('participantDisconnected', remote);
    expect(conference.participants).toHaveLength(1);
  });

  it('turns the service’s refusal into a failed connect', async () => {
    const { sdk } = recordingSdk('refuses');
    const conference = new ConferenceRoom('room-1', 'token-1', new TwilioVideoClient(async () => sdk));
    // The SDK's own message must come through the client and the conference unchanged.
    await expect(conference.connect()).rejects.toThrow('Invalid Access Token');
  });
});
