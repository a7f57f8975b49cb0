import type { FastifyInstance } from 'fastify';
import type { ChatHub } from './chat_hub';

/**
 * Controls of the chat stand-in, for checks from outside (the flows):
 * - `GET /sandbox/chat/connections`: the chat users connected now;
 * - `POST /sandbox/chat/drop` (`{"refuse": true}` optional): cuts every chat socket at once, as a lost network
 *   does; with "refuse", new sockets are refused too until `POST /sandbox/chat/accept` (or a reset).
 */
export function chatControlRoutes(app: FastifyInstance, hub: ChatHub): void {
  app.get('/sandbox/chat/connections', async () => ({ users: hub.connectedUsers() }));
  app.post('/sandbox/chat/drop', async (request) => {
    hub.refusing = (request.body as { refuse?: unknown } | undefined)?.refuse === true;
    hub.closeAll('now');
    return { dropped: true, refusing: hub.refusing };
  });
  app.post('/sandbox/chat/accept', async () => {
    hub.refusing = false;
    return { refusing: false };
  });
}
