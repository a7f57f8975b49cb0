// A stand-in for the platform's fetch: it records every request and answers from a script, so that the identity
// client can be tested, and the epics built on it can be given one, without an identity server.
import { KratosApi } from '@app/services/identity_client';

/** One request as it would have gone out. */
export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  /** The address's path, without the base address's own path. */
  readonly path: string;
  /** The query in the order it was written. */
  readonly query: Readonly<Record<string, string>>;
  /** Headers by lower-case name. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body decoded from JSON; undefined when there was none. */
  readonly body: unknown;
}

/** What the fake does with a request: answer with a status and a JSON body (or a text), or fail to reach. */
export type FakeAnswer =
  | {
      readonly status: number;
      readonly body?: unknown;
      readonly text?: string;
      readonly headers?: Record<string, string>;
    }
  | { readonly fails: unknown };

export class RecordingFetch {
  readonly requests: RecordedRequest[] = [];
  private readonly script: FakeAnswer[] = [];

  /** `fallback` answers every request once the scripted answers are used up. */
  constructor(
    readonly basePath = 'http://identity.test',
    private fallback: FakeAnswer = { status: 200, body: {} },
  ) {}

  /** Answers the next requests with these, in order; after them the fallback answers. */
  answerWith(...answers: FakeAnswer[]): this {
    this.script.push(...answers);
    return this;
  }

  /** Answers every request from now on with this one (after any scripted answers). */
  alwaysAnswer(answer: FakeAnswer): this {
    this.fallback = answer;
    return this;
  }

  last(): RecordedRequest | undefined {
    return this.requests.at(-1);
  }

  readonly fetch: typeof fetch = async (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const text = typeof init?.body === 'string' ? init.body : undefined;
    const basePathname = new URL(this.basePath).pathname.replace(/\/$/, '');
    this.requests.push({
      method: init?.method ?? 'GET',
      url: url.href,
      path: url.pathname.slice(basePathname.length),
      query: Object.fromEntries(url.searchParams),
      headers,
      body: text === undefined ? undefined : (JSON.parse(text) as unknown),
    });
    const answer = this.script.shift() ?? this.fallback;
    if ('fails' in answer) throw answer.fails;
    const body = answer.text ?? (answer.body === undefined ? null : JSON.stringify(answer.body));
    const contentType: Record<string, string> = answer.text === undefined ? { 'content-type': 'application/json' } : {};
    return new Response(answer.status === 204 ? null : body, {
      status: answer.status,
      headers: { ...contentType, ...answer.headers },
    });
  };
}

/** An identity client in front of a recording fetch. */
export function recordingKratosApi(
  recording = new RecordingFetch(),
  userAgent?: string,
): { readonly api: KratosApi; readonly recording: RecordingFetch } {
  const api = new KratosApi({
    basePath: recording.basePath,
    fetchApi: recording.fetch,
    ...(userAgent ? { userAgent } : {}),
  });
  return { api, recording };
}
