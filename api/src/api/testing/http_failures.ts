// Failures of the HTTP client as the tests of its callers need them: an answered request the server refused, or one
// that got no answer.
import type { ApiResponse, RequestDescription } from '../api_response';
import { HttpFailure, TransportError, type HttpFailureKind } from '../http_failure';

/** The request of a failure whose test looks only at the answer. */
const anyRequest: RequestDescription = {
  method: 'GET',
  baseUrl: 'http://api.test',
  path: '/',
  query: {},
  extra: undefined,
};

/** The server's answer to `request` with the status and body given, worded as the HTTP client words a refusal. */
export function answeredFailure(status: number, data: unknown, request: RequestDescription = anyRequest): HttpFailure {
  const response: ApiResponse<unknown> = {
    data,
    status,
    statusMessage: '',
    headers: {},
    request,
    extra: undefined,
    isRedirect: false,
    redirects: [],
  };
  const code = status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  const transport = new TransportError(`Request failed with status code ${status}`, code);
  return new HttpFailure('badResponse', transport, request, response);
}

/** A request of the kind given that got no answer. */
export const unansweredFailure = (kind: Exclude<HttpFailureKind, 'badResponse'>, request = anyRequest) =>
  new HttpFailure(kind, new TransportError(`failed: ${kind}`, undefined), request);
