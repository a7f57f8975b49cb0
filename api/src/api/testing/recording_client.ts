// A signed-in root client in front of a recording server, set up and cleared around every test of a file.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { HttpClient } from '../http_client';
import { TavimoApiV2 } from '../tavimo_api_v2';
import { startRecordingServer, type RecordedRequest, type RecordingServer } from './recording_server';

export interface RecordingClient {
  readonly server: RecordingServer;
  readonly http: HttpClient;
  /** The last request the server received. */
  last(): RecordedRequest | undefined;
}

export function recordingClient(apiKey: string): RecordingClient {
  let server: RecordingServer | undefined;
  let http: HttpClient | undefined;
  beforeAll(async () => {
    server = await startRecordingServer();
    const root = new TavimoApiV2(new HttpClient({ baseUrl: server.url, timeoutMs: 2000 }));
    root.setApiKey(apiKey);
    http = root.http;
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    server?.requests.splice(0);
    server?.answerWith({ status: 200 });
    http?.setDefaultHeader('Tenant-Id', undefined);
  });
  const required = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The recording client is set up in beforeAll.');
    return value;
  };
  return {
    get server() {
      return required(server);
    },
    get http() {
      return required(http);
    },
    last: () => server?.requests.at(-1),
  };
}
