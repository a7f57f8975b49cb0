/*
 * Takes over WebSocket upgrades on the video rooms' path, checks the token, the room and the
 * chat's state, and joins the member to the shared rooms. After that the client's track messages
 * and the closing of its socket change the room, and the room's broadcasts go out over the same
 * socket.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { WebSocketServer, type WebSocket } from 'ws';
import type { SandboxData } from '../data';
import { videoGrant } from '../handlers/video_tokens';
import { refusals, videoRoomsPath } from './video_rooms';

function refuse(socket: WebSocket, error: { code: number; message: string }): void {
  socket.send(JSON.stringify({ type: 'connectFailure', error }));
  socket.close(1000, error.message);
}

async function connect(data: SandboxData, socket: WebSocket, request: IncomingMessage): Promise<void> {
  const url = new URL(request.url ?? '', 'http://sandbox');
  const grant = await videoGrant(url.searchParams.get('token') ?? '');
  const room = url.searchParams.get('room');
  // A token counts only for the room it names, so a valid one for another room is refused too.
  if (!grant || grant.room !== room) return refuse(socket, refusals.invalidToken);
  const rooms = data.videoRooms;
  const chat = data.collection('chats').find((entry) => entry['externalId'] === room);
  if (rooms.isCompleted(room) || chat?.['status'] === 'ended') return refuse(socket, refusals.roomCompleted);
  const { participant, present } = rooms.join(room, grant.identity, socket);
  // The join leaves the newcomer out of its own announcement and nothing is awaited in between, so
  // this is the first message it gets.
  socket.send(JSON.stringify({ type: 'connected', room, participant, participants: present }));
  socket.on('message', (raw) => {
    try {
      const message = JSON.parse(String(raw)) as { type?: unknown; kind?: unknown; enabled?: unknown };
      if (message.type === 'track' && (message.kind === 'audio' || message.kind === 'video')) {
        rooms.setTrack(room, participant.sid, message.kind, message.enabled === true);
      }
    } catch {
      // Anything else is not the room's.
    }
  });
  // When the room was completed or reset before this fires, its participants are gone already and
  // the leave does nothing.
  socket.on('close', () => rooms.leave(room, participant.sid));
}

/**
 * The video rooms' socket at "/video-rooms/connect?room=&token=": a member joins the token's room with a token the
 * sandbox signed for it and learns who is there; then who comes and goes and whose tracks change follow.
 */
export function videoRoomSocket(app: FastifyInstance, data: SandboxData): void {
  const server = new WebSocketServer({ noServer: true });
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (new URL(request.url ?? '', 'http://sandbox').pathname !== videoRoomsPath) return;
    server.handleUpgrade(request, socket, head, (ws) => {
      connect(data, ws, request).catch(() => ws.terminate());
    });
  });
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/sandbox/reset') data.videoRooms.reset();
  });
  app.addHook('preClose', async () => {
    data.videoRooms.reset();
    server.close();
  });
}
