import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { chatRouteRules } from '../access/access_table';
import { checkAccess } from '../access/access_rule';
import type { SandboxData } from '../data';
import { SandboxRefusal } from '../errors';
import type { Entry } from '../handlers/records_store';
import type { OperationCall } from '../operations';
import { chatError, chatTokenExpired } from './chat_errors';
import type { ChatHub } from './chat_hub';
import { chatMessageRoutes } from './chat_message_routes';
import { channelChangeRoutes } from './chat_channel_routes';
import { chatQueryRoutes } from './chat_query_routes';
import { readChatToken, sandboxChatApiKey } from './chat_tokens';

/** Where the sandbox serves the chat service: the app's build names this address (`VITE_CHAT_BASE_URL`). */
export const chatServicePath = '/chat-service';

export type ChatRoute = keyof typeof chatRouteRules;

/** One call of the chat service, with the connection it named (when it is open). */
export interface ChatCall extends OperationCall {
  readonly memberId: string;
  readonly connectionId: string | undefined;
  readonly request: FastifyRequest;
}

export type ChatHandler = (call: ChatCall, reply: FastifyReply) => unknown;

/** Declares one route of the chat service: its access rule is the row of the same method and path. */
export type ChatRouteDeclarer = (route: ChatRoute, handler: ChatHandler) => void;

const fastifyPath = (template: string) => template.replace(/\{(\w+)\}/g, ':$1');

/** The chat user of a request: the app's key in the query and a token the sandbox signed in "Authorization". */
export async function chatCaller(
  data: SandboxData,
  apiKey: unknown,
  token: string | undefined,
): Promise<{ userId: string; sessionId: string } | { refusal: SandboxRefusal }> {
  if (apiKey !== sandboxChatApiKey) {
    return { refusal: new SandboxRefusal(401, 'UNAUTHORIZED', 'The chat service does not know this key.') };
  }
  const reading = await readChatToken(token);
  if (reading === undefined) {
    return { refusal: new SandboxRefusal(401, 'UNAUTHORIZED', 'The chat token is not one this service issued.') };
  }
  // An expired token, or one whose session has ended (signed out, revoked), is answered as expired: the chat client
  // then asks the app for a new one, which only a session in force gets.
  if (reading === 'expired' || !data.sessionInForce(reading.sessionId)) {
    return { refusal: new SandboxRefusal(401, chatTokenExpired, 'JWTAuth error: token has expired.') };
  }
  return reading;
}

/**
 * The chat service's REST API under "/chat-service", as far as the chat client and its views use it. Every call
 * needs the app's key and a user token the sandbox signed; its access rule (`chatRouteRules`) is checked before the
 * handler runs; a refusal answers in the service's error form with the app's error body beside it.
 */
export async function chatRoutes(app: FastifyInstance, data: SandboxData, hub: ChatHub): Promise<void> {
  await app.register(
    async (scope) => {
      // Uploads come as multipart forms; the handler reads them with the platform's own form reader.
      scope.addContentTypeParser(
        'multipart/form-data',
        { parseAs: 'buffer', bodyLimit: 20 * 1024 * 1024 },
        (_r, body, done) => done(null, body),
      );
      const declare: ChatRouteDeclarer = (route, handler) => {
        const [method, path] = route.split(' ') as [string, string];
        const rule = chatRouteRules[route];
        scope.route({
          method: method as 'GET',
          url: fastifyPath(path),
          handler: async (request, reply) => {
            const query = request.query as Record<string, string | undefined>;
            const open = rule.kind === 'open';
            const caller = open ? undefined : await chatCaller(data, query['api_key'], request.headers.authorization);
            if (caller && 'refusal' in caller) return chatError(reply, caller.refusal);
            const call: ChatCall = {
              params: request.params as Record<string, string>,
              query,
              headers: request.headers as Record<string, string | undefined>,
              body: request.body,
              memberId: caller?.userId ?? '',
              connectionId: query['connection_id'],
              data,
              request,
            };
            try {
              checkAccess(rule, call);
              const answer = await handler(call, reply);
              return reply.sent ? reply : { ...(answer as Entry), duration: '0.00ms' };
            } catch (error) {
              if (error instanceof SandboxRefusal) return chatError(reply, error);
              throw error;
            }
          },
        });
      };
      chatQueryRoutes(declare, data, hub);
      chatMessageRoutes(declare, data, hub);
      channelChangeRoutes(declare, data, hub);
    },
    { prefix: chatServicePath },
  );
}
