import { randomBytes } from 'node:crypto';
import type { WebSocket } from 'ws';

/** The address of the video rooms' socket. */
export const videoRoomsPath = '/video-rooms/connect';

export type TrackKind = 'audio' | 'video' | 'data';

/** A participant as the room tells the others of it: whose camera and microphone are on, and in which order its tracks arrive. */
export interface ParticipantJson {
  readonly sid: string;
  readonly identity: string;
  readonly audio: boolean;
  readonly video: boolean;
  readonly subscriptionOrder: readonly TrackKind[];
}

interface Participant extends ParticipantJson {
  audio: boolean;
  video: boolean;
  /** None for a participant a test scripts. */
  readonly socket?: WebSocket;
}

/** Refusals as the room service words them. */
export const refusals = {
  invalidToken: { code: 20101, message: 'Invalid Access Token' },
  roomCompleted: { code: 53118, message: 'Room completed' },
} as const;

const newSid = () => `PA${randomBytes(8).toString('hex')}`;

/**
 * The sandbox's video rooms: by room name, who is connected and whose camera and microphone are on. Only that is
 * relayed; no sound or picture travels. An ended room refuses everyone.
 */
export class VideoRooms {
  private readonly rooms = new Map<string, Map<string, Participant>>();
  private readonly completed = new Set<string>();

  isCompleted(room: string): boolean {
    return this.completed.has(room);
  }

  /** Adds a participant and tells the others; returns its sid and those already there. */
  join(room: string, identity: string, socket?: WebSocket, script: Partial<ParticipantJson> = {}) {
    const participants = this.rooms.get(room) ?? new Map<string, Participant>();
    this.rooms.set(room, participants);
    const present = [...participants.values()].map(publicForm);
    const participant: Participant = {
      sid: newSid(),
      identity,
      audio: script.audio ?? true,
      video: script.video ?? true,
      subscriptionOrder: script.subscriptionOrder ?? ['audio', 'video', 'data'],
      ...(socket && { socket }),
    };
    participants.set(participant.sid, participant);
    this.broadcast(room, { type: 'participantConnected', participant: publicForm(participant) }, participant.sid);
    return { participant: publicForm(participant), present };
  }

  leave(room: string, sid: string): boolean {
    const participants = this.rooms.get(room);
    if (!participants?.delete(sid)) return false;
    this.broadcast(room, { type: 'participantDisconnected', sid });
    return true;
  }

  setTrack(room: string, sid: string, kind: 'audio' | 'video', enabled: boolean): boolean {
    const participant = this.rooms.get(room)?.get(sid);
    if (!participant) return false;
    participant[kind] = enabled;
    this.broadcast(room, { type: 'trackChanged', sid, kind, enabled }, sid);
    return true;
  }

  /** Names the dominant speaker (none clears it). */
  setDominantSpeaker(room: string, sid: string | null): void {
    this.broadcast(room, { type: 'dominantSpeakerChanged', sid });
  }

  /** Makes the others' subscription of a participant's track fail. */
  failSubscription(room: string, sid: string, kind: TrackKind): boolean {
    if (!this.rooms.get(room)?.has(sid)) return false;
    this.broadcast(
      room,
      { type: 'subscriptionFailed', sid, kind, message: `Could not subscribe to the ${kind} track.` },
      sid,
    );
    return true;
  }

  sidOf(room: string, identity: string): string | undefined {
    return [...(this.rooms.get(room)?.values() ?? [])].find((participant) => participant.identity === identity)?.sid;
  }

  /** Ends a room: everyone in it is told and disconnected, and nobody may join again. */
  complete(room: string): void {
    this.completed.add(room);
    const participants = this.rooms.get(room);
    this.rooms.delete(room);
    for (const participant of participants?.values() ?? []) {
      participant.socket?.send(JSON.stringify({ type: 'disconnected', error: refusals.roomCompleted }));
      participant.socket?.close(1000, 'Room completed');
    }
  }

  /** Forgets every room, closing every socket. */
  reset(): void {
    for (const participants of this.rooms.values()) {
      for (const participant of participants.values()) participant.socket?.close(1001, 'Going away');
    }
    this.rooms.clear();
    this.completed.clear();
  }

  private broadcast(room: string, message: unknown, except?: string): void {
    const text = JSON.stringify(message);
    for (const participant of this.rooms.get(room)?.values() ?? []) {
      if (participant.sid !== except && participant.socket?.readyState === participant.socket?.OPEN) {
        participant.socket?.send(text);
      }
    }
  }
}

function publicForm({ sid, identity, audio, video, subscriptionOrder }: Participant): ParticipantJson {
  return { sid, identity, audio, video, subscriptionOrder };
}
