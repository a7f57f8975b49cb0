import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { loadAxios } from './axios_library';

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
 * an interceptor list that runs in the order of installation (axios itself would run later ones first). The
 * instance is made when the first request needs it (axios loads then); the settings made before are kept for it.
 *
 * Time-out: axios knows one. In a WebView it bounds the whole request; under Node axios runs it as a wall-clock
 * guard until the answer's headers arrive (so it also guards the connection) and as the socket's idle time-out
 * while the body arrives. Browsers give no hook for a separate connection guard.
 */
export class HttpClient {
  /** Run before every request, first to last; start-up appends its "User-Agent" interceptor here. */
  readonly interceptors: RequestInterceptor[] = [];
  private readonly defaultHeaders = new Map<string, string>();
  private readonly setUps: ((instance: AxiosInstance) => void)[] = [];
  private created: AxiosInstance | undefined;
  private creating: Promise<AxiosInstance> | undefined;

  constructor(private readonly options: HttpClientOptions) {}

  /** The axios instance, made (and axios loaded) on the first call. */
  axios(): Promise<AxiosInstance> {
    this.creating ??= loadAxios().then(
      (axios) => {
        const instance = axios.create({
          baseURL: this.options.baseUrl,
          timeout: this.options.timeoutMs ?? 0,
          transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
        });
        for (const [name, value] of this.defaultHeaders) instance.defaults.headers.common[name] = value;
        instance.interceptors.request.use(async (request) => {
          for (const interceptor of [...this.interceptors]) await interceptor.onRequest(request);
          return request;
        });
        for (const setUp of this.setUps.splice(0)) setUp(instance);
        this.created = instance;
        return instance;
      },
      (error: unknown) => {
        this.creating = undefined;
        throw error;
      },
    );
    return this.creating;
  }

  /** Runs `setUp` on the axios instance before it sends anything: now when it is made, else once it is. */
  withInstance(setUp: (instance: AxiosInstance) => void): void {
    if (this.created) setUp(this.created);
    else this.setUps.push(setUp);
  }

  get baseUrl(): string {
    return this.options.baseUrl;
  }

  /** Sets a header sent with every request (a request's own header of the same name wins); undefined removes it. */
  setDefaultHeader(name: string, value: string | undefined): void {
    if (value === undefined) this.defaultHeaders.delete(name);
    else this.defaultHeaders.set(name, value);
    const common = this.created?.defaults.headers.common;
    if (!common) return;
    if (value === undefined) delete common[name];
    else common[name] = value;
  }

  defaultHeader(name: string): string | undefined {
    return this.defaultHeaders.get(name);
  }
}
