// A recording server for the tests of a file and a new root client in front of it for every test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { HttpClient } from '../http_client';
import { TavimoApiV2 } from '../tavimo_api_v2';
import { startRecordingServer, type Answer, type RecordedRequest, type RecordingServer } from './recording_server';

export interface RecordingClient {
  readonly server: RecordingServer;
  /** The root client of the running test. */
  readonly root: TavimoApiV2;
  readonly http: HttpClient;
  /** The last request the server received. */
  last(): RecordedRequest | undefined;
}

/** Before every test the server forgets its requests, answers with `answer`, and `rootOn` makes the new client. */
export function recordingPipeline(rootOn: (url: string) => TavimoApiV2, answer: Answer): RecordingClient {
  let server: RecordingServer | undefined;
  let root: TavimoApiV2 | undefined;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    if (!server) return;
    server.requests.splice(0);
    server.answerWith(answer);
    root = rootOn(server.url);
  });
  const required = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The recording client is set up in beforeAll and beforeEach.');
    return value;
  };
  return {
    get server() {
      return required(server);
    },
    get root() {
      return required(root);
    },
    get http() {
      return required(root).http;
    },
    last: () => server?.requests.at(-1),
  };
}

export function clientOn(url: string, timeoutMs = 2000): TavimoApiV2 {
  return new TavimoApiV2(new HttpClient({ baseUrl: url, timeoutMs }));
}

/** A client that has stored `apiKey`, answered with an empty 200. */
export function recordingClient(apiKey: string): RecordingClient {
  return recordingPipeline(
    (url) => {
      const root = clientOn(url);
      root.setApiKey(apiKey);
      return root;
    },
    { status: 200 },
  );
}
