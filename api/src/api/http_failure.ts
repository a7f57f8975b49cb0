import { isAxiosError } from './axios_library';
import { describeRequest, toApiResponse, type ApiResponse, type RequestDescription } from './api_response';

/**
 * Why a request failed: `badResponse` (the server answered outside 200 to 299), `timeout` (no answer in time),
 * `connectionError` (the server could not be reached) or `unknown` (anything else, such as a body that could not be
 * written or an answer that could not be decoded).
 */
export type HttpFailureKind = 'unknown' | 'badResponse' | 'timeout' | 'connectionError';

/** The HTTP client's own failure, stripped of the request options (and so of the authorisation it carried). */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly code: string | undefined,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

/** The one failure of every operation of the API client. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    /** What went wrong: the transport's error, the body writer's error or the decoder's error. */
    readonly error: unknown,
    readonly request: RequestDescription,
    /** The server's answer, when there was one (its data as decoded from JSON). */
    readonly response?: ApiResponse<unknown>,
  ) {
    super(error instanceof Error ? error.message : String(error), { cause: error });
    this.name = 'HttpFailure';
    if (error instanceof Error && error.stack) this.stack = error.stack;
  }

  override toString(): string {
    const status = this.response ? ` ${this.response.status}` : '';
    return `HttpFailure [${this.kind}${status}]: ${this.message}`;
  }
}

const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

function kindOf(code: string | undefined, message: string, answered: boolean): HttpFailureKind {
  if (answered) return 'badResponse';
  if (code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(message))) return 'timeout';
  if (code !== undefined && connectionCodes.has(code)) return 'connectionError';
  return 'unknown';
}

/** Reads a failure of the HTTP client (or anything thrown while sending) as an HTTP failure. */
export function httpFailureFrom(error: unknown, request: RequestDescription): HttpFailure {
  if (error instanceof HttpFailure) return error;
  if (!isAxiosError(error)) return new HttpFailure('unknown', error, request);
  const transport = new TransportError(error.message, error.code);
  if (error.stack) transport.stack = error.stack;
  const response = error.response ? toApiResponse(error.response, error.response.data as unknown) : undefined;
  const described = error.config ? describeRequest(error.config) : request;
  return new HttpFailure(kindOf(error.code, error.message, response !== undefined), transport, described, response);
}
