import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { WebSocketServer, type WebSocket } from 'ws';
import type { SandboxData } from '../data';
import { videoRoomsPath } from '../video/video_rooms';
import type { ChatHub } from './chat_hub';
import { SandboxRefusal } from '../errors';
import { serviceCodeOf } from './chat_errors';
import { chatCaller, chatServicePath } from './chat_routes';
import { unreadSummary } from './chat_store';
import { ownUserJson } from './chat_wire';

function refuse(socket: WebSocket, refusal: SandboxRefusal): void {
  socket.send(
    JSON.stringify({ error: { code: serviceCodeOf(refusal), message: refusal.message, StatusCode: refusal.status } }),
  );
  socket.close(1000, refusal.message);
}

/** The user a connect request's "json" names. */
function requestedUser(json: string | null): string | undefined {
  try {
    const payload = JSON.parse(json ?? '') as { user_id?: unknown };
    return typeof payload.user_id === 'string' ? payload.user_id : undefined;
  } catch {
    return undefined;
  }
}

async function connect(data: SandboxData, hub: ChatHub, socket: WebSocket, request: IncomingMessage): Promise<void> {
  const url = new URL(request.url ?? '', 'http://sandbox');
  const token = url.searchParams.get('authorization') ?? undefined;
  const caller = await chatCaller(data, url.searchParams.get('api_key'), token);
  if ('refusal' in caller) return refuse(socket, caller.refusal);
  if (requestedUser(url.searchParams.get('json')) !== caller.userId) {
    return refuse(socket, new SandboxRefusal(401, 'UNAUTHORIZED', 'The token belongs to another user.'));
  }
  const connection = hub.open(caller.userId, caller.sessionId, socket);
  const healthCheck = () => ({
    type: 'health.check',
    connection_id: connection.id,
    cid: '*',
    created_at: new Date().toISOString(),
  });
  const summary = unreadSummary(data, caller.userId);
  socket.send(
    JSON.stringify({ ...healthCheck(), me: ownUserJson(data, caller.userId, summary.total, summary.unreadChannels) }),
  );
  // The client's pings are answered, so that it keeps the connection for healthy.
  socket.on('message', () => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(healthCheck()));
  });
}

/**
 * The chat service's socket at "/chat-service/connect": a user connects with the app's key and a token the sandbox
 * signed for that user; the first message is the health check that carries the user's own record, and events follow.
 */
export function chatSocket(app: FastifyInstance, data: SandboxData, hub: ChatHub): void {
  const server = new WebSocketServer({ noServer: true });
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(request.url ?? '', 'http://sandbox').pathname;
    // The video rooms' socket answers its own upgrades.
    if (path === videoRoomsPath) return;
    if (path !== `${chatServicePath}/connect` || hub.refusing) {
      socket.destroy();
      return;
    }
    server.handleUpgrade(request, socket, head, (ws) => {
      connect(data, hub, ws, request).catch(() => ws.terminate());
    });
  });
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/sandbox/reset') {
      hub.refusing = false;
      hub.closeAll('goingAway');
    }
  });
  app.addHook('preClose', async () => {
    hub.closeAll('now');
    server.close();
  });
}
