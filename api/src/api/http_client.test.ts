/*
 * Checks that settings made on HttpClient before its axios instance exists reach that instance,
 * and that later ones change it in place. Each test makes its own client, but both share one
 * recording server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient } from './http_client';
import { startRecordingServer, type RecordingServer } from './testing/recording_server';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
  server.answerWith({ status: 200, body: {} });
});
afterAll(async () => {
  await server.close();
});

describe('the HTTP client, made with its first request', () => {
  it('sends the default headers set before and after the instance was made, and drops a removed one', async () => {
    const http = new HttpClient({ baseUrl: server.url });
    http.setDefaultHeader('Tenant-Id', 'sunrise');
    http.setDefaultHeader('X-Dropped', 'soon');
    // No instance exists yet, so this only deletes the map entry, and the later copy into axios
    // leaves the header out.
    http.setDefaultHeader('X-Dropped', undefined);
    expect(http.defaultHeader('Tenant-Id')).toBe('sunrise');
    await (await http.axios()).get('/first');
    expect(server.requests.at(-1)?.headers['tenant-id']).toBe('sunrise');
    expect(server.requests.at(-1)?.headers['x-dropped']).toBeUndefined();
    // The instance exists now, so the new value must reach its common headers as well as the map.
    http.setDefaultHeader('Tenant-Id', 'harbour');
    await (await http.axios()).get('/second');
    expect(server.requests.at(-1)?.headers['tenant-id']).toBe('harbour');
    // toBe compares identity: a second instance would lack the settings already applied to the
    // first.
    expect(await http.axios()).toBe(await http.axios());
  });

  it('sets up the instance before its first request, whether it was asked before or after it was made', async () => {
    const http = new HttpClient({ baseUrl: server.url });
    const seen: string[] = [];
    http.withInstance((instance) => {
      instance.interceptors.response.use((response) => {
        seen.push(`early ${response.config.url}`);
        return response;
      });
    });
    await (await http.axios()).get('/one');
    http.withInstance((instance) => {
      instance.interceptors.response.use((response) => {
        seen.push(`late ${response.config.url}`);
        return response;
      });
    });
    await (await http.axios()).get('/two');
    // The late handler was added after /one had finished, so it sees only /two, where it runs
    // after the early one.
    expect(seen).toEqual(['early /one', 'early /two', 'late /two']);
  });
});
