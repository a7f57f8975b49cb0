import type { Subscription } from 'rxjs';
import type { ConferenceRoom } from '@app/services/video/conference_room';
import { allOrientations, callOrientations, type CallScreenLocks } from '@app/services/video/call_screen_orientations';

/** How long a room may take to connect before the call gives up on it. */
export const connectTimeoutMs = 30_000;

export interface VideoCallSessionDependencies {
  readonly locks: CallScreenLocks;
  /** Makes the call's room and resolves once it is connected. */
  readonly openRoom: () => Promise<ConferenceRoom>;
  /** Reports a failure to crash reporting. */
  readonly report: (error: unknown) => void;
  /** Ends the call screen. */
  readonly onCallEnded: () => void;
  /** Told when the room is connected, and when it could not be. */
  readonly onChange: () => void;
}

/**
 * One running call's hold on the device and its room: upright and awake from `start` to `dispose`, the room from
 * its connection until it is left. However the call ends (hang-up, the room's end, a room exception), the screen
 * is ended once and the room left and disposed once.
 */
export class VideoCallSession {
  room: ConferenceRoom | undefined;
  /** The room could not be connected. */
  failed = false;
  private readonly subscriptions: Subscription[] = [];
  private released = false;
  private ended = false;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: VideoCallSessionDependencies) {}

  start(): void {
    void this.ignoring(() => this.deps.locks.setPreferredOrientations(callOrientations));
    void this.connect();
    void this.ignoring(() => this.deps.locks.setWakeLock(true));
  }

  /** Leaves the room, then ends the screen. */
  async leave(): Promise<void> {
    await this.disconnectRoom();
    this.end();
  }

  /** Ends the screen, once. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.deps.onCallEnded();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    clearTimeout(this.timer);
    void this.ignoring(() => this.deps.locks.setPreferredOrientations(allOrientations));
    void this.ignoring(() => this.deps.locks.setWakeLock(false));
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await this.disconnectRoom();
  }

  /** Leaves the room and disposes it; a failed leave is ignored, and a second call does nothing. */
  async disconnectRoom(): Promise<void> {
    const room = this.room;
    if (!room || this.released) return;
    this.released = true;
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    try {
      await room.disconnect();
    } catch {
      // Leaving a room that is gone already changes nothing.
    }
    room.dispose();
  }

  private async connect(): Promise<void> {
    let room: ConferenceRoom;
    try {
      room = await new Promise<ConferenceRoom>((resolve, reject) => {
        let late = false;
        this.timer = setTimeout(() => {
          late = true;
          reject(new Error('The video room did not connect in time.'));
        }, connectTimeoutMs);
        this.deps.openRoom().then((opened) => {
          if (!late) return resolve(opened);
          // A room that connects after the call gave up on it is left at once.
          opened.disconnect().catch(() => undefined);
          opened.dispose();
        }, reject);
      });
    } catch (error) {
      clearTimeout(this.timer);
      if (this.disposed) return;
      this.failed = true;
      this.deps.report(error);
      this.deps.onChange();
      return;
    }
    clearTimeout(this.timer);
    if (this.disposed) {
      this.room = room;
      await this.disconnectRoom();
      return;
    }
    this.room = room;
    this.subscriptions.push(
      room.onException.subscribe((error) => {
        this.deps.report(error);
        this.end();
      }),
      room.onRoomComplete.subscribe(() => this.end()),
    );
    this.deps.onChange();
  }

  private async ignoring(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch {
      // The call runs on without the lock.
    }
  }
}
