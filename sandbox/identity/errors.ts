// Refusals in the identity server's error shape: {"error": {"id", "code", "status", "message", "reason"}}.
import type { FastifyReply } from 'fastify';

/**
 * A code outside this table gets the status "Error" from kratosError.
 */
const statusTexts: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  410: 'Gone',
};

export interface KratosError {
  id?: string;
  code: number;
  status: string;
  message: string;
  reason?: string;
}

/**
 * An absent or empty id or reason is left out of the object altogether, so the JSON has no blank
 * keys.
 */
export function kratosError(code: number, message: string, reason?: string, id?: string): KratosError {
  return {
    ...(id ? { id } : {}),
    code,
    status: statusTexts[code] ?? 'Error',
    message,
    ...(reason ? { reason } : {}),
  };
}

/**
 * The HTTP status is the error's own code, so the two cannot differ. The extra keys land beside
 * "error" at the top level, and one named "error" would replace it.
 */
export function sendKratosError(reply: FastifyReply, error: KratosError, extra: Record<string, unknown> = {}) {
  return reply
    .code(error.code)
    .type('application/json')
    .send({ error: error, ...extra });
}

export const noSession = () =>
  kratosError(
    401,
    'request does not have a valid authentication session',
    'No active session was found in this request.',
    'session_inactive',
  );

/**
 * Shares its 403 with aal2Required; only the id and the texts tell a client whether to sign in
 * again or to raise the assurance level.
 */
export const refreshRequired = () =>
  kratosError(
    403,
    'The requested action was forbidden',
    'The login session is too old and thus not allowed to update these fields. Please re-authenticate.',
    'session_refresh_required',
  );

export const aal2Required = () =>
  kratosError(
    403,
    'Session does not fulfill the requested Authenticator Assurance Level',
    'An active session was found but it does not fulfill the Authenticator Assurance Level, implying that the session must first be upgraded to a higher authenticator assurance level.',
    'session_aal2_required',
  );

export const flowNotFound = () =>
  kratosError(404, 'The requested resource could not be found', 'The flow does not exist.');

/**
 * Without an id the answer carries only the reason, as flowNotFound's does.
 */
export const badRequest = (reason: string, id?: string) =>
  kratosError(400, 'The request was malformed or contained invalid parameters', reason, id);
