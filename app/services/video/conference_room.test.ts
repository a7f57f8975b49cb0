/*
 * Drives a conference room through a fake client: a test emits on the streams of the fake room or
 * of a fake participant, then reads the tiles, the room's own streams or the calls the client
 * recorded. The shared helper first brings the room to its connected state; the tests of failing
 * connections build the room themselves. A remote tile needs two steps in this order: the
 * participant is announced, which makes the room listen to it, and then a video subscription is
 * emitted.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConferenceRoom, type ConferenceRoomError } from './conference_room';
import { FakeRemoteParticipant, FakeVideoClient, type FakeRoom } from './testing/fake_video_client';

/**
 * Connecting resolves only after the room reports itself connected, so awaiting it straight away
 * would hang. The helper starts it, waits until the client has made the fake room, lets that room
 * connect and then awaits the promise. The listener is registered before all this, so it has
 * already been called when the helper returns; tests that count notifications clear it first.
 */
async function connected(present: FakeRemoteParticipant[] = []) {
  const client = new FakeVideoClient();
  const room = new ConferenceRoom('room-1', 'token-1', client);
  const notified = vi.fn();
  room.subscribe(notified);
  const connecting = room.connect();
  await vi.waitFor(() => expect(client.rooms).toHaveLength(1));
  const fake = client.rooms[0] as FakeRoom;
  fake.connect(present);
  await connecting;
  return { client, room, fake, notified };
}

/**
 * Writes each tile as one line in list order, so a single comparison covers the order, the
 * microphone, the camera and the dominant mark.
 */
const tiles = (room: ConferenceRoom) =>
  room
    .getSnapshot()
    .map(
      (tile) => `${tile.sid} mic:${tile.audioEnabled} cam:${tile.videoEnabled}${tile.isDominant ? ' dominant' : ''}`,
    );

describe('connecting a conference room', () => {
  it('connects with the front camera, Opus, the three tracks and the dominant speaker', async () => {
    const { client, fake, room } = await connected();
    // The whole list is compared, which fixes the order as well: logging, then the audio settings,
    // then the capturer.
    expect(client.calls).toEqual([
      'debug true',
      'audio {"speakerphoneEnabled":true,"bluetoothPreferred":true}',
      'capturer front',
    ]);
    expect(fake.options).toMatchObject({
      accessToken: 'token-1',
      roomName: 'room-1',
      preferredAudioCodecs: ['opus'],
      enableDominantSpeaker: true,
      enableNetworkQuality: false,
    });
    expect(fake.options.audioTracks.map((track) => [track.name, track.isEnabled])).toEqual([['audio', true]]);
    expect(fake.options.dataTracks.map((track) => track.name)).toEqual(['data']);
    expect(fake.options.videoTracks.map((track) => track.isEnabled)).toEqual([true]);
    // Alone in the room: the local tile, mirrored.
    expect(tiles(room)).toEqual(['PA-local mic:true cam:true']);
    expect(room.participants[0]).toMatchObject({ isRemote: false, identity: 'me', child: { mirror: true } });
  });

  it('fails without a camera facing the user', async () => {
    const client = new FakeVideoClient();
    client.sources = client.sources.filter((source) => !source.isFrontFacing);
    await expect(new ConferenceRoom('room-1', 'token-1', client).connect()).rejects.toThrow(/camera/);
    // The camera is looked for before the client is asked to connect, so no room is opened.
    expect(client.rooms).toEqual([]);
  });

  it('fails with the client’s exception on a connect failure, keeping no tiles', async () => {
    const client = new FakeVideoClient();
    const room = new ConferenceRoom('room-1', 'token-1', client);
    const connecting = room.connect();
    await vi.waitFor(() => expect(client.rooms).toHaveLength(1));
    const refused = new Error('token refused');
    client.rooms[0]!.connectFailure.next(refused);
    // The very same error object must come through, not a wrapper around it. The local tile is
    // made when the room reports it connected, so there is none here.
    await expect(connecting).rejects.toBe(refused);
    expect(room.participants).toEqual([]);
  });

  it('listens to a present participant’s 19 track events, making no tile yet', async () => {
    const present = new FakeRemoteParticipant('m2', 'PA-2');
    const { room } = await connected([present]);
    // Seven audio events, seven video events and five data events; data tracks have no "enabled"
    // and "disabled" here.
    expect(present.listened).toHaveLength(19);
    expect(tiles(room)).toEqual(['PA-local mic:true cam:true']);
  });
});

describe('the tiles of a conference room', () => {
  it('puts the newest remote participant first and the local tile last', async () => {
    const { room, fake } = await connected();
    // PA-2 goes in front of the local tile, then PA-3 in front of PA-2, which gives PA-3, PA-2,
    // local.
    for (const sid of ['PA-2', 'PA-3']) {
      const participant = new FakeRemoteParticipant(sid, sid);
      fake.participantConnected.next(participant);
      participant.emit('video', 'subscribed');
    }
    expect(tiles(room)).toEqual(['PA-3 mic:true cam:true', 'PA-2 mic:true cam:true', 'PA-local mic:true cam:true']);
  });

  // Each row emits its subscriptions in order for one new participant; the boolean is the track's
  // enabled state. In the first row the audio's false waits in the buffer and the video builds the
  // tile with it, giving mic:false. In the third the tile starts with the microphone on, and the
  // audio that follows turns it off.
  it.each<[string, ['audio' | 'video', boolean][], string]>([
    [
      'audio before video keeps the buffered microphone',
      [
        ['audio', false],
        ['video', true],
      ],
      'mic:false cam:true',
    ],
    [
      'two audio subscriptions before video leave the microphone on',
      [
        ['audio', false],
        ['audio', false],
        ['video', true],
      ],
      'mic:true cam:true',
    ],
    [
      'video first, corrected by the audio',
      [
        ['video', true],
        ['audio', false],
      ],
      'mic:false cam:true',
    ],
    ['a video that is off', [['video', false]], 'mic:true cam:false'],
  ])('%s', async (_case, subscriptions, expected) => {
    const { room, fake } = await connected();
    const participant = new FakeRemoteParticipant('m2', 'PA-2');
    fake.participantConnected.next(participant);
    for (const [kind, enabled] of subscriptions) participant.emit(kind, 'subscribed', enabled);
    expect(tiles(room)[0]).toBe(`PA-2 ${expected}`);
    expect(room.participantBuffer).toEqual([]);
  });

  it('follows the remote tracks turned off and on; changes for no tile do nothing', async () => {
    const { room, fake } = await connected();
    const participant = new FakeRemoteParticipant('m2', 'PA-2');
    fake.participantConnected.next(participant);
    // There is no tile before the first video subscription, so this event finds nothing to change
    // and the list keeps its one local tile.
    participant.emit('audio', 'disabled', false);
    expect(room.participants).toHaveLength(1);
    participant.emit('video', 'subscribed');
    participant.emit('audio', 'disabled', false);
    participant.emit('video', 'disabled', false);
    expect(tiles(room)[0]).toBe('PA-2 mic:false cam:false');
    participant.emit('video', 'enabled', true);
    expect(tiles(room)[0]).toBe('PA-2 mic:false cam:true');
  });

  it('marks one dominant speaker; an event naming nobody clears the mark', async () => {
    const { room, fake } = await connected();
    const [two, three] = ['PA-2', 'PA-3'].map((sid) => new FakeRemoteParticipant(sid, sid));
    for (const participant of [two!, three!]) {
      fake.participantConnected.next(participant);
      participant.emit('video', 'subscribed');
    }
    fake.dominantSpeakerChanged.next(two!);
    // This event must also take the mark from PA-2, so the filter below finds a single dominant
    // tile.
    fake.dominantSpeakerChanged.next(three!);
    expect(tiles(room).filter((tile) => tile.endsWith('dominant'))).toEqual(['PA-3 mic:true cam:true dominant']);
    fake.dominantSpeakerChanged.next(null);
    expect(tiles(room).some((tile) => tile.endsWith('dominant'))).toBe(false);
  });

  it('drops the tile of one who leaves, keeping a buffered microphone; the return gets a new front tile', async () => {
    const { room, fake } = await connected();
    const other = new FakeRemoteParticipant('m3', 'PA-3');
    fake.participantConnected.next(other);
    other.emit('video', 'subscribed');
    const leaving = new FakeRemoteParticipant('m2', 'PA-2');
    fake.participantConnected.next(leaving);
    leaving.emit('video', 'subscribed');
    fake.participantDisconnected.next(leaving);
    expect(tiles(room)).toEqual(['PA-3 mic:true cam:true', 'PA-local mic:true cam:true']);
    // The one who returns is a new object with the same sid and has to be announced again to be
    // listened to. Its audio state, false, is buffered until the video makes the tile, which then
    // stands before PA-3.
    const back = new FakeRemoteParticipant('m2', 'PA-2');
    fake.participantConnected.next(back);
    back.emit('audio', 'subscribed', false);
    back.emit('video', 'subscribed');
    expect(tiles(room)[0]).toBe('PA-2 mic:false cam:true');
  });

  it.each([
    ['audio', 'ConferenceRoom.audioTrackSubscriptionFailed', 'AudioTrack Subscription Failed'],
    ['data', 'ConferenceRoom.dataTrackSubscriptionFailed', 'DataTrack Subscription Failed'],
    ['video', 'ConferenceRoom.videoTrackSubscriptionFailed', 'VideoTrack Subscription Failed'],
  ] as const)('reports one %s subscription failure', async (kind, code, message) => {
    const { room, fake } = await connected();
    const errors: ConferenceRoomError[] = [];
    room.onException.subscribe((error) => errors.push(error));
    const participant = new FakeRemoteParticipant('m2', 'PA-2');
    fake.participantConnected.next(participant);
    // The details are the exception turned into text, so an Error with "no route" reads "Error: no
    // route". A failed subscription makes no tile.
    participant.emit(kind, 'subscriptionFailed', true, new Error('no route'));
    expect(errors.map((error) => [error.code, error.message, error.details])).toEqual([
      [code, message, 'Error: no route'],
    ]);
    expect(room.participants).toHaveLength(1);
  });
});

describe('the call controls of a conference room', () => {
  it('toggles the local microphone and camera, reporting each new state', async () => {
    const { room } = await connected();
    const audio: boolean[] = [];
    const video: boolean[] = [];
    room.onAudioEnabled.subscribe((enabled) => audio.push(enabled));
    room.onVideoEnabled.subscribe((enabled) => video.push(enabled));
    // Both tracks start enabled: one microphone toggle reports false, while two camera toggles
    // report false and then true, leaving the tile at mic:false cam:true.
    await room.toggleAudioEnabled();
    await room.toggleVideoEnabled();
    await room.toggleVideoEnabled();
    expect([audio, video]).toEqual([[false], [false, true]]);
    expect(tiles(room)).toEqual(['PA-local mic:false cam:true']);
  });

  it('switches to the back camera unmirrored, and back', async () => {
    const { room, client } = await connected();
    await room.switchCamera();
    expect(room.participants[0]?.child?.mirror).toBe(false);
    await room.switchCamera();
    expect(room.participants[0]?.child?.mirror).toBe(true);
    // Only the last two calls are compared, as connecting has recorded its own before them.
    expect(client.calls.slice(-2)).toEqual(['switch back', 'switch front']);
  });

  it('changes nothing without a camera facing the other way', async () => {
    const { room, client } = await connected();
    client.sources = client.sources.filter((source) => source.isFrontFacing);
    // The list is compared by identity below, so even an equal copy would fail; a subscriber of
    // the store would take a copy for a change.
    const before = room.getSnapshot();
    await room.switchCamera();
    expect(room.getSnapshot()).toBe(before);
    expect(client.calls.filter((call) => call.startsWith('switch'))).toEqual([]);
  });

  it.each(['toggleAudioEnabled', 'toggleVideoEnabled'] as const)(
    '%s does nothing while no such local track is published',
    async (toggle) => {
      const { room, fake, notified } = await connected();
      // The tracks are taken away after connecting, so the local tile is still there while the
      // controls, which look the tracks up at each call, find none.
      fake.localParticipant = { ...fake.localParticipant!, audioTracks: [], videoTracks: [] };
      const told = vi.fn();
      room.onAudioEnabled.subscribe(told);
      room.onVideoEnabled.subscribe(told);
      notified.mockClear();
      await room[toggle]();
      expect([told.mock.calls, notified.mock.calls]).toEqual([[], []]);
      expect(tiles(room)).toEqual(['PA-local mic:true cam:true']);
    },
  );

  it('reports the room’s end, and stops listening once disposed', async () => {
    const { room, fake, notified } = await connected();
    const ended = vi.fn();
    room.onRoomComplete.subscribe(ended);
    await room.disconnect();
    expect(fake.left).toBe(true);
    expect(ended).toHaveBeenCalledTimes(1);
    room.dispose();
    room.dispose();
    notified.mockClear();
    // The fake's stream can still emit, but the room has ended its subscription and forgotten its
    // listeners.
    fake.participantConnected.next(new FakeRemoteParticipant('m2', 'PA-2'));
    expect(notified).not.toHaveBeenCalled();
  });
});
