import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

/** A stage that every request passes before it is sent; it may change the request's headers and query. */
export interface RequestInterceptor {
  onRequest(request: InternalAxiosRequestConfig): void | Promise<void>;
}

export interface HttpClientOptions {
  /** The base address that every path is appended to. */
  readonly baseUrl: string;
  /** Milliseconds a request may take; absent for none. */
  readonly timeoutMs?: number;
}

/**
 * The HTTP client of the REST API: one axios instance with its base address, default headers and time-out, and
 * an interceptor list that runs in the order of installation (axios itself would run later ones first).
 *
 * Time-out: axios knows one. In a WebView it bounds the whole request; under Node axios runs it as a wall-clock
 * guard until the answer's headers arrive (so it also guards the connection) and as the socket's idle time-out
 * while the body arrives. Browsers give no hook for a separate connection guard.
 */
export class HttpClient {
  readonly axios: AxiosInstance;
  /** Run before every request, first to last; start-up appends its "User-Agent" interceptor here. */
  readonly interceptors: RequestInterceptor[] = [];

  constructor(options: HttpClientOptions) {
    this.axios = axios.create({
      baseURL: options.baseUrl,
      timeout: options.timeoutMs ?? 0,
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
    });
    this.axios.interceptors.request.use(async (request) => {
      for (const interceptor of [...this.interceptors]) await interceptor.onRequest(request);
      return request;
    });
  }

  get baseUrl(): string {
    return this.axios.defaults.baseURL ?? '';
  }

  /** Sets a header sent with every request (a request's own header of the same name wins); undefined removes it. */
  setDefaultHeader(name: string, value: string | undefined): void {
    const common = this.axios.defaults.headers.common;
    if (value === undefined) delete common[name];
    else common[name] = value;
  }

  defaultHeader(name: string): string | undefined {
    const value = this.axios.defaults.headers.common[name];
    return value === undefined || value === null ? undefined : String(value);
  }
}
