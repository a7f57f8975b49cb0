import type { FastifyInstance } from 'fastify';
import type { ChatHub } from './chat_hub';

/** `GET /sandbox/chat/connections`: the chat users connected now, for checks from outside (the flows). */
export function chatControlRoutes(app: FastifyInstance, hub: ChatHub): void {
  app.get('/sandbox/chat/connections', async () => ({ users: hub.connectedUsers() }));
}
