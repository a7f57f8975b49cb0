import { FetchError, ResponseError } from '@ory/client-fetch';
import {
  HttpFailure,
  TransportError,
  type ApiResponse,
  type HttpFailureKind,
  type RequestDescription,
} from '@api/src/api';

function fieldOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

function answerHeaders(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/** An answer's body: its JSON when it is JSON, else its text, or undefined when it is empty. */
async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Any failure of a call of the client library as the app's HTTP failure. */
export async function identityFailure(error: unknown, request: RequestDescription): Promise<HttpFailure> {
  if (error instanceof ResponseError) {
    const { response } = error;
    const data = await readBody(response).catch(() => undefined);
    const transport = new TransportError(`Request failed with status code ${response.status}`, undefined);
    return new HttpFailure('badResponse', transport, request, identityResponse(response, data, request));
  }
  if (error instanceof FetchError) {
    // The platform's fetch gives a TypeError when the server cannot be reached, a TimeoutError when a time-out
    // ended the request.
    const cause: unknown = error.cause;
    const name = fieldOf(cause, 'name');
    const kind: HttpFailureKind =
      name === 'TimeoutError' ? 'timeout' : name === 'TypeError' ? 'connectionError' : 'unknown';
    const code = fieldOf(fieldOf(cause, 'cause'), 'code') ?? fieldOf(cause, 'code');
    const message = fieldOf(cause, 'message') ?? error.message;
    return new HttpFailure(
      kind,
      new TransportError(String(message), typeof code === 'string' ? code : undefined),
      request,
    );
  }
  return new HttpFailure('unknown', error, request);
}

/** An answer of the identity server in the app's form, holding the given data. */
export function identityResponse(raw: Response, data: unknown, request: RequestDescription): ApiResponse<unknown> {
  return {
    data,
    status: raw.status,
    statusMessage: raw.statusText,
    headers: answerHeaders(raw),
    request,
    extra: undefined,
    isRedirect: raw.redirected,
    redirects: raw.redirected && raw.url ? [raw.url] : [],
  };
}
