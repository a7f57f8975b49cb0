import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordByName } from '../model';
import { HttpClient } from './http_client';
import type { ArgParam, FixedParam, OperationDescriptor } from './operation';
import { allResources } from './resources';
import { TavimoApiV2 } from './tavimo_api_v2';
import { startRecordingServer, type RecordingServer } from './testing/recording_server';

const token = 'Bearer walk-token';
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(async () => {
  await server.close();
});

const sampleOf = (param: ArgParam) =>
  param.kind === 'integer' ? 7 : param.kind === 'boolean' ? true : `${param.arg}-value`;

/** Arguments for every parameter and body of an operation, and what the request must then look like. */
function exampleCall(descriptor: OperationDescriptor) {
  const args: Record<string, unknown> = {};
  let path = descriptor.path;
  for (const param of descriptor.pathParams ?? []) {
    args[param.arg] = `${param.arg} 1/ü`;
    path = path.replace(`{${param.key}}`, encodeURIComponent(`${param.arg} 1/ü`));
  }
  const query: string[] = [];
  for (const param of descriptor.query ?? []) {
    if ('fixed' in param) {
      query.push(`${(param as FixedParam).key}=${String((param as FixedParam).fixed)}`);
      continue;
    }
    const value = sampleOf(param);
    args[param.arg] = value;
    query.push(`${param.key}=${encodeURIComponent(String(value))}`);
  }
  const headers: Record<string, string> = {};
  for (const param of descriptor.headers ?? []) {
    const value = `${param.arg}-header`;
    args[param.arg] = value;
    headers[param.key.toLowerCase()] = value;
  }
  let body = '';
  if (descriptor.body?.kind === 'null') body = 'null';
  if (descriptor.body?.kind === 'record') {
    const record = recordByName(descriptor.body.record);
    if (!record) throw new Error(`${descriptor.name}: body record ${descriptor.body.record} is not registered`);
    const value = record.fromJson(record.sampleJson(0)) as { toJson(): unknown };
    args[descriptor.body.arg] = value;
    body = JSON.stringify(value.toJson());
  }
  return { args, path, query, headers, body };
}

const operations = allResources.flatMap((resource) =>
  Object.values(resource.operations as Record<string, OperationDescriptor>).map((descriptor) => [
    `${resource.resourceName}.${descriptor.name}`,
    resource,
    descriptor,
  ]),
) as [string, (typeof allResources)[number], OperationDescriptor][];

describe('every operation of the REST API', () => {
  it('has 131 operations in 28 resource classes, each name once per class', () => {
    expect(allResources).toHaveLength(28);
    expect(operations).toHaveLength(131);
    expect(new Set(allResources.map((resource) => resource.resourceName)).size).toBe(28);
  });

  it.each(operations)('%s sends its method, path, query, headers and body', async (_name, Resource, descriptor) => {
    const root = new TavimoApiV2(new HttpClient({ baseUrl: server.url, timeoutMs: 2000 }));
    root.setApiKey(token);
    const api = new Resource(root.http) as unknown as Record<string, (args: unknown) => Promise<unknown>>;
    const expected = exampleCall(descriptor);
    server.requests.length = 0;
    server.answerWith({ status: 204 });
    await api[descriptor.name]?.(expected.args);
    const [request] = server.requests;
    expect(request?.method).toBe(descriptor.method);
    const [path, query = ''] = (request?.url ?? '').split('?');
    expect(path).toBe(expected.path);
    expect(query).toBe(expected.query.join('&'));
    expect(request?.headers).toMatchObject(expected.headers);
    expect(request?.headers['authorization']).toBe(descriptor.security.length > 0 ? token : undefined);
    expect(request?.body).toBe(expected.body);
  });
});
