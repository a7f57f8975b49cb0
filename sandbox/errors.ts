import type { FastifyReply } from 'fastify';

/** The error body the app reads: the server's code, message and error name under "error". */
export interface ErrorBody {
  error: { code: string; message: string; name: string };
}

export function errorBody(code: string, message: string, name: string): ErrorBody {
  return { error: { code, message, name } };
}

export function sendError(reply: FastifyReply, status: number, code: string, message: string, name: string) {
  return reply
    .code(status)
    .type('application/json')
    .send(errorBody(code, message, name));
}

/** A refusal a handler or an access rule throws; it answers in the error shape the app reads. */
export class SandboxRefusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly errorName = 'SandboxError',
  ) {
    super(message);
  }
}

/** An answer outside the error shape, as a service behind the server gives it (the AI service's refusals). */
export class SandboxAnswer extends SandboxRefusal {
  constructor(
    status: number,
    readonly body: unknown,
  ) {
    super(status, 'ANSWER', `Answered ${status}.`);
  }
}

export const notFoundRefusal = (what: string) =>
  new SandboxRefusal(404, 'NOT_FOUND', `${what} not found.`, 'NotFoundError');

export const forbidden = (message: string) => new SandboxRefusal(403, 'FORBIDDEN', message, 'ForbiddenError');

export const unauthorized = (reply: FastifyReply) =>
  sendError(reply, 401, 'UNAUTHORIZED', 'A valid session token is required.', 'UnauthorizedError');

export const notFound = (reply: FastifyReply, what: string) =>
  sendError(reply, 404, 'NOT_FOUND', `${what} not found.`, 'NotFoundError');

export const badRequest = (reply: FastifyReply, message: string) =>
  sendError(reply, 400, 'BAD_REQUEST', message, 'BadRequestError');
