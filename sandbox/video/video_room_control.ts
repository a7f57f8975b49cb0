/*
 * Lets HTTP requests play participants in the same rooms that real sockets join. A scripted
 * participant joins without a socket, so it receives nothing, while the connected members hear of
 * it as of anyone else. The rooms work with sids, so the routes about a present participant first
 * look its identity up and answer not found when nobody has joined under it. The token route alone
 * leaves the rooms untouched.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxData } from '../data';
import { badRequest, notFound } from '../errors';
import { videoToken } from '../handlers/video_tokens';
import type { TrackKind } from './video_rooms';

const kinds: readonly TrackKind[] = ['audio', 'video', 'data'];
/**
 * The cast only satisfies the type of includes; a value that is no string simply matches nothing.
 */
const isKind = (value: unknown): value is TrackKind => kinds.includes(value as TrackKind);

interface ScriptBody {
  identity?: unknown;
  audio?: unknown;
  video?: unknown;
  subscriptionOrder?: unknown;
}

/**
 * Routes for tests that play the other side of a video call: a scripted participant joins (its tracks arriving in
 * a chosen order), turns a track on or off, has a subscription fail and leaves; the dominant speaker is named; and
 * a member's room token is issued with a chosen lifetime (a token about to expire).
 */
export function videoRoomControlRoutes(app: FastifyInstance, data: SandboxData): void {
  const rooms = data.videoRooms;
  const base = '/sandbox/video-rooms/:room';

  app.post<{ Params: { room: string }; Body: ScriptBody }>(`${base}/participants`, async (request, reply) => {
    const { identity, audio, video, subscriptionOrder } = request.body ?? {};
    if (typeof identity !== 'string' || identity === '') return badRequest(reply, 'A participant needs an "identity".');
    // A missing or null order means the default one. Only the entries of a given list are checked,
    // so an empty or partial list such as ["video"] passes as it stands.
    const order = subscriptionOrder ?? ['audio', 'video', 'data'];
    if (!Array.isArray(order) || !order.every(isKind)) {
      return badRequest(reply, '"subscriptionOrder" lists "audio", "video" and "data".');
    }
    // The undefined is the socket a scripted participant lacks. Only a literal false turns a track
    // off, so leaving "audio" out joins with it on.
    const { participant } = rooms.join(request.params.room, identity, undefined, {
      audio: audio !== false,
      video: video !== false,
      subscriptionOrder: order,
    });
    return participant;
  });

  app.post<{ Params: { room: string; identity: string }; Body: { kind?: unknown; enabled?: unknown } }>(
    `${base}/participants/:identity/tracks`,
    async (request, reply) => {
      const { room, identity } = request.params;
      const { kind, enabled } = request.body ?? {};
      // Only audio and video have an on and off state in a participant, so "data" is refused here
      // though a failure may name it.
      if ((kind !== 'audio' && kind !== 'video') || typeof enabled !== 'boolean') {
        return badRequest(reply, 'A track change names "kind" "audio" or "video" and "enabled".');
      }
      // When several joined under one identity, this finds the one who joined first.
      const sid = rooms.sidOf(room, identity);
      if (!sid || !rooms.setTrack(room, sid, kind, enabled)) return notFound(reply, `The participant ${identity}`);
      return { status: 'changed' };
    },
  );

  app.post<{ Params: { room: string; identity: string }; Body: { kind?: unknown } }>(
    `${base}/participants/:identity/failures`,
    async (request, reply) => {
      const { room, identity } = request.params;
      const kind = request.body?.kind;
      if (!isKind(kind)) return badRequest(reply, 'A failure names the track "kind".');
      const sid = rooms.sidOf(room, identity);
      // A failure is only announced to the others; the participant's own track state stays as it
      // was.
      if (!sid || !rooms.failSubscription(room, sid, kind)) return notFound(reply, `The participant ${identity}`);
      return { status: 'failed' };
    },
  );

  app.delete<{ Params: { room: string; identity: string } }>(
    `${base}/participants/:identity`,
    async (request, reply) => {
      const { room, identity } = request.params;
      const sid = rooms.sidOf(room, identity);
      if (!sid || !rooms.leave(room, sid)) return notFound(reply, `The participant ${identity}`);
      return { status: 'left' };
    },
  );

  app.post<{ Params: { room: string }; Body: { identity?: unknown } }>(
    `${base}/dominant-speaker`,
    async (request, reply) => {
      const { room } = request.params;
      const identity = request.body?.identity;
      // No body, no identity and null all clear the speaker, whereas an unknown identity is
      // answered with not found and changes nothing.
      if (identity === null || identity === undefined) {
        rooms.setDominantSpeaker(room, null);
        return { status: 'cleared' };
      }
      const sid = typeof identity === 'string' ? rooms.sidOf(room, identity) : undefined;
      if (!sid) return notFound(reply, `The participant ${String(identity)}`);
      rooms.setDominantSpeaker(room, sid);
      return { status: 'named' };
    },
  );

  app.post<{ Params: { room: string }; Body: { identity?: unknown; seconds?: unknown } }>(
    `${base}/tokens`,
    async (request, reply) => {
      const { identity, seconds } = request.body ?? {};
      // Whole numbers of either sign pass, zero included; 1.5 and "60" do not.
      if (typeof identity !== 'string' || typeof seconds !== 'number' || !Number.isInteger(seconds)) {
        return badRequest(reply, 'A token needs the member\'s "identity" and its lifetime in whole "seconds".');
      }
      return { token: await videoToken(identity, request.params.room, seconds) };
    },
  );
}
