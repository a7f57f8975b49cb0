import type { FastifyReply } from 'fastify';
import { errorBody, SandboxRefusal } from '../errors';

/** The chat service's own error codes by HTTP status. */
const serviceCodes: Readonly<Record<number, number>> = { 400: 4, 401: 5, 403: 17, 404: 16 };

/** The app's code of a refused chat token that has expired (or outlived its session): the service's code 40. */
export const chatTokenExpired = 'CHAT_TOKEN_EXPIRED';

/** The service's code of a refusal: by its own code where it has one, else by its status. */
export const serviceCodeOf = (refusal: SandboxRefusal): number =>
  refusal.code === chatTokenExpired ? 40 : (serviceCodes[refusal.status] ?? -1);

/** A refusal in the chat service's error form ("code", "message", "StatusCode"), with the app's error body beside it. */
export function chatError(reply: FastifyReply, refusal: SandboxRefusal) {
  return reply
    .code(refusal.status)
    .type('application/json')
    .send({
      code: serviceCodeOf(refusal),
      message: refusal.message,
      StatusCode: refusal.status,
      duration: '0.00ms',
      more_info: '',
      ...errorBody(refusal.code, refusal.message, refusal.errorName),
    });
}

export const invalidChatInput = (message: string) => new SandboxRefusal(400, 'BAD_REQUEST', message, 'BadRequestError');
