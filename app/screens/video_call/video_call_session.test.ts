/*
 * Drives a call session against a fake room and recorded device locks, with no real video or
 * device behind it. Each test starts a session, waits until the room is connected or refused, then
 * triggers an ending by hang-up, stream event, timeout or teardown. Two logs carry the evidence:
 * one for what happened to the room, one for the locks, reports and the end of the screen, both in
 * order of occurrence.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CallScreenLocks } from '@app/services/video/call_screen_orientations';
import type { ConferenceRoom } from '@app/services/video/conference_room';
import { connectTimeoutMs, VideoCallSession } from './video_call_session';

/** A room that records its leaving; its streams are the call's to drive. */
function fakeRoom(disconnect: () => Promise<void> = async () => undefined) {
  // Holds the room's calls in order, so a test can require that leaving comes before disposing,
  // not merely that both happened.
  const calls: string[] = [];
  const room = {
    onException: new Subject<Error>(),
    onRoomComplete: new Subject<unknown>(),
    disconnect: vi.fn(async () => {
      // Recorded before the given disconnect runs, so a leave that throws still shows in the list.
      calls.push('disconnect');
      await disconnect();
    }),
    dispose: vi.fn(() => calls.push('dispose')),
  };
  // Both names refer to the same object: `room` is what the session receives, `streams` keeps the
  // subjects' type so that a test can push events into it.
  return { room: room as unknown as ConferenceRoom, calls, streams: room };
}

/**
 * Builds a session whose dependencies write to one shared log. The given locks are spread last and
 * replace the recording ones, which then leave no lines.
 */
function session(openRoom: () => Promise<ConferenceRoom>, locks?: Partial<CallScreenLocks>) {
  const log: string[] = [];
  const deps = {
    locks: {
      setPreferredOrientations: vi.fn(
        async (names: readonly string[]) => void log.push(`orientations ${names.join(',')}`),
      ),
      setWakeLock: vi.fn(async (on: boolean) => void log.push(`wake ${on}`)),
      ...locks,
    },
    openRoom,
    report: vi.fn((error: unknown) => void log.push(`report ${String(error)}`)),
    onCallEnded: vi.fn(() => void log.push('ended')),
    onChange: vi.fn(),
  };
  return { call: new VideoCallSession(deps), deps, log };
}

// Puts real time back even after a failed test; otherwise fake timers would leak into the
// following ones.
afterEach(() => vi.useRealTimers());

describe('a running call’s hold on the device', () => {
  it('keeps the device upright and awake while it runs, and frees both in order when it goes', async () => {
    const { room } = fakeRoom();
    const { call, log } = session(async () => room);
    call.start();
    // The room is set only after the opening promise has settled, so it can't be read right after
    // `start`.
    await vi.waitFor(() => expect(call.room).toBe(room));
    await call.dispose();
    // Both lock releases are requested before the room is left, so a slow disconnect can't keep
    // the device awake.
    expect(log).toEqual([
      'orientations portraitUp,portraitDown',
      'wake true',
      'orientations landscapeRight,landscapeLeft,portraitUp,portraitDown',
      'wake false',
    ]);
  });

  it('lets the wake lock go even when the room never connected, and a second teardown does nothing', async () => {
    // This promise never settles, so at teardown there is no room to leave and only the locks and
    // the pending timeout remain to be released.
    const { call, log } = session(() => new Promise<ConferenceRoom>(() => undefined));
    call.start();
    await call.dispose();
    await call.dispose();
    expect(log.filter((line) => line.startsWith('wake'))).toEqual(['wake true', 'wake false']);
  });

  it('runs on when the locks fail', async () => {
    const { room } = fakeRoom();
    // Rejects like a device that denies the lock. The session swallows it, so the failure neither
    // reaches the report nor stops the room from connecting.
    const refuse = async () => {
      throw new Error('not allowed');
    };
    const { call, deps } = session(async () => room, { setWakeLock: refuse, setPreferredOrientations: refuse });
    call.start();
    await vi.waitFor(() => expect(call.room).toBe(room));
    await call.dispose();
    expect(deps.report).not.toHaveBeenCalled();
  });
});

describe('the end of a call', () => {
  it('ends once and leaves and disposes the room once, however hang-up and the room’s end race', async () => {
    const { room, calls, streams } = fakeRoom();
    const { call, deps } = session(async () => room);
    call.start();
    await vi.waitFor(() => expect(call.room).toBe(room));
    // Not awaited yet: `leave` has already marked the room as released and dropped its
    // subscriptions when it pauses on the disconnect. The completion event pushed next finds no
    // listener, and the later `dispose` finds the room released.
    const leaving = call.leave();
    streams.onRoomComplete.next({});
    await leaving;
    await call.dispose();
    expect(deps.onCallEnded).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['disconnect', 'dispose']);
  });

  it('disposes the room when leaving it fails', async () => {
    const { room, calls } = fakeRoom(async () => {
      throw new Error('gone');
    });
    const { call, deps } = session(async () => room);
    call.start();
    await vi.waitFor(() => expect(call.room).toBe(room));
    await call.leave();
    expect(calls).toEqual(['disconnect', 'dispose']);
    expect(deps.onCallEnded).toHaveBeenCalledTimes(1);
  });

  it('reports a room exception, then ends the call', async () => {
    const { room, streams } = fakeRoom();
    const { call, log } = session(async () => room);
    call.start();
    await vi.waitFor(() => expect(call.room).toBe(room));
    // A subject delivers synchronously, so the log can be read on the next line without waiting.
    streams.onException.next(new Error('VideoTrack Subscription Failed'));
    expect(log.slice(-2)).toEqual(['report Error: VideoTrack Subscription Failed', 'ended']);
  });

  it('ends the call when the room ends from outside', async () => {
    const { room, streams } = fakeRoom();
    const { call, deps } = session(async () => room);
    call.start();
    await vi.waitFor(() => expect(call.room).toBe(room));
    streams.onRoomComplete.next({});
    expect(deps.onCallEnded).toHaveBeenCalledTimes(1);
  });
});

describe('a room that cannot connect', () => {
  it('is reported and offers the way back instead of the endless connecting view', async () => {
    const { call, deps } = session(async () => {
      throw new Error('refused');
    });
    call.start();
    await vi.waitFor(() => expect(call.failed).toBe(true));
    expect(deps.report).toHaveBeenCalledWith(new Error('refused'));
    expect(deps.onChange).toHaveBeenCalledTimes(1);
    // A failed connection leaves the screen open for its error view; the end comes only from the
    // way back, and a second press adds nothing.
    expect(deps.onCallEnded).not.toHaveBeenCalled();
    call.end();
    call.end();
    expect(deps.onCallEnded).toHaveBeenCalledTimes(1);
  });

  it('gives up after its time, and a room connecting later is left at once', async () => {
    // Needed before `start`, which sets the connection timeout; a timer created earlier would run
    // on real time.
    vi.useFakeTimers();
    const late = fakeRoom();
    let connect: (room: ConferenceRoom) => void = () => undefined;
    const { call, deps } = session(() => new Promise<ConferenceRoom>((resolve) => (connect = resolve)));
    call.start();
    // At 29,999 ms the call still waits; the one millisecond added below reaches 30,000 and
    // rejects the connection.
    await vi.advanceTimersByTimeAsync(connectTimeoutMs - 1);
    expect(call.failed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(call.failed).toBe(true);
    expect(deps.report).toHaveBeenCalledTimes(1);
    // The attempt has already been rejected, so the late room is left directly and never becomes
    // the session's room.
    connect(late.room);
    await vi.waitFor(() => expect(late.calls).toEqual(['disconnect', 'dispose']));
    expect(call.room).toBeUndefined();
  });

  it('is left at once when it connects after the view went', async () => {
    const { room, calls } = fakeRoom();
    let connect: (room: ConferenceRoom) => void = () => undefined;
    const { call, deps } = session(() => new Promise<ConferenceRoom>((resolve) => (connect = resolve)));
    call.start();
    // Teardown clears the timeout, so the opening still counts as in time. The session then sees
    // that it is disposed, takes the room just to leave it, and tells no one of a change.
    await call.dispose();
    connect(room);
    await vi.waitFor(() => expect(calls).toEqual(['disconnect', 'dispose']));
    expect(deps.onChange).not.toHaveBeenCalled();
  });
});
