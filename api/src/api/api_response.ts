import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { RequestExtra } from './security';

/** What a request was, without its headers (they carry the authorisation and are never kept or logged). */
export interface RequestDescription {
  readonly method: string;
  readonly baseUrl: string;
  readonly path: string;
  /** The query in the order it was written into the address. */
  readonly query: Readonly<Record<string, string | number | boolean>>;
  readonly extra: RequestExtra | undefined;
}

/** An answer of the REST API: its status, headers and data (decoded by type name where the operation has one). */
export interface ApiResponse<T> {
  readonly data: T;
  readonly status: number;
  readonly statusMessage: string;
  /** Answer headers by lower-case name. */
  readonly headers: Readonly<Record<string, string>>;
  readonly request: RequestDescription;
  readonly extra: RequestExtra | undefined;
  /** Whether the answer came from another address than the one asked for. */
  readonly isRedirect: boolean;
  /** The addresses the request was redirected to, as far as the platform tells them. */
  readonly redirects: readonly string[];
}

export function describeRequest(
  config: Pick<InternalAxiosRequestConfig, 'method' | 'baseURL' | 'url' | 'params' | 'extra'>,
): RequestDescription {
  return {
    method: (config.method ?? 'get').toUpperCase(),
    baseUrl: config.baseURL ?? '',
    path: config.url ?? '',
    query: { ...((config.params as Record<string, string | number | boolean> | undefined) ?? {}) },
    extra: config.extra,
  };
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const plain: Record<string, string> = {};
  const source = (typeof headers.toJSON === 'function' ? headers.toJSON() : headers) as Record<string, unknown>;
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    plain[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return plain;
}

/** The address the answer finally came from: Node's response URL, or the browser request's response URL. */
function finalUrl(request: unknown): string | undefined {
  const native = request as { res?: { responseUrl?: unknown }; responseURL?: unknown } | undefined;
  const url = native?.res?.responseUrl ?? native?.responseURL;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The response of the HTTP client in the app's form, holding the given data. */
export function toApiResponse<T>(raw: AxiosResponse, data: T): ApiResponse<T> {
  const description = describeRequest(raw.config);
  const asked = `${description.baseUrl.replace(/\/+$/, '')}${description.path}`;
  const reached = finalUrl(raw.request);
  const isRedirect = reached !== undefined && reached.split('?')[0] !== asked;
  return {
    data,
    status: raw.status,
    statusMessage: raw.statusText ?? '',
    headers: plainHeaders(raw.headers),
    request: description,
    extra: raw.config.extra,
    isRedirect,
    redirects: isRedirect && reached ? [reached] : [],
  };
}
