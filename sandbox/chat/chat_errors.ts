import type { FastifyReply } from 'fastify';
import { errorBody, SandboxRefusal } from '../errors';

/** The chat service's own error codes by HTTP status. */
const serviceCodes: Readonly<Record<number, number>> = { 400: 4, 401: 5, 403: 17, 404: 16 };

/** A refusal in the chat service's error form ("code", "message", "StatusCode"), with the app's error body beside it. */
export function chatError(reply: FastifyReply, refusal: SandboxRefusal) {
  return reply
    .code(refusal.status)
    .type('application/json')
    .send({
      code: serviceCodes[refusal.status] ?? -1,
      message: refusal.message,
      StatusCode: refusal.status,
      duration: '0.00ms',
      more_info: '',
      ...errorBody(refusal.code, refusal.message, refusal.errorName),
    });
}

export const invalidChatInput = (message: string) => new SandboxRefusal(400, 'BAD_REQUEST', message, 'BadRequestError');
