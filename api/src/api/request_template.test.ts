import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FileRecordDto, UploadRequestDto, UploadResponseDto } from '../model';
import { HttpClient } from './http_client';
import { HttpFailure, type HttpFailureKind } from './http_failure';
import { TavimoApiV2 } from './tavimo_api_v2';
import { refusingUrl, startRecordingServer, type Answer, type RecordingServer } from './testing/recording_server';
import { SampleApi } from './testing/sample_operations';

const file = { id: 'f1', created: '2024-03-01T10:00:00.000Z', size: 12 };
const upload = new UploadRequestDto({ name: 'photo.jpg', size: 3, mimeType: 'image/jpeg' });
const token = 'Bearer sandbox_st_second';

let server: RecordingServer;
let root: TavimoApiV2;
let api: SampleApi;

function clientOn(url: string, timeoutMs = 2000) {
  const client = new TavimoApiV2(new HttpClient({ baseUrl: url, timeoutMs }));
  return { client, api: new SampleApi(client.http) };
}

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.answerWith({ status: 200, body: file });
  ({ client: root, api } = clientOn(server.url));
  root.setApiKey('Bearer sandbox_st_first');
  root.setApiKey(token);
  root.http.setDefaultHeader('Tenant-Id', 'tenant-default');
});

interface RequestCase {
  readonly call: (api: SampleApi) => Promise<unknown>;
  readonly method: string;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string | undefined>>;
  readonly body?: string;
}

describe('the request template', () => {
  it.each<[string, RequestCase]>([
    [
      'a slash in an id stays in its segment',
      { call: (a) => a.getFile({ id: 'a/b' }), method: 'GET', url: '/v2/files/a%2Fb' },
    ],
    [
      'segment marks are kept, other bytes percent-encoded',
      {
        call: (a) => a.getFile({ id: "x:@!$&'()*+,;= ?#%é" }),
        method: 'GET',
        url: "/v2/files/x:@!$&'()*+,;=%20%3F%23%25%C3%A9",
      },
    ],
    [
      'placeholders are filled in order, each as one segment',
      {
        call: (a) => a.logFileSaved({ id: 'm 1', fileId: '{id}' }),
        method: 'POST',
        url: '/v2/memos/m%201/files/%7Bid%7D/download',
      },
    ],
    [
      'no query when no optional value is given',
      { call: (a) => a.getFeed({ id: 'o1' }), method: 'GET', url: '/v2/organisations/o1/feed' },
    ],
    [
      'an optional zero is sent alone',
      { call: (a) => a.getFeed({ id: 'o1', skip: 0 }), method: 'GET', url: '/v2/organisations/o1/feed?skip=0' },
    ],
    [
      'query keys in their listed order',
      {
        call: (a) => a.getFeed({ skip: 10, limit: 5, customerId: 'c 1', id: 'o1' }),
        method: 'GET',
        url: '/v2/organisations/o1/feed?customerId=c+1&limit=5&skip=10',
      },
    ],
    [
      'fixed query values follow the arguments',
      {
        call: (a) => a.listInvitations({ organisationId: 'o1' }),
        method: 'GET',
        url: '/v2/invitations?organisationId=o1&status=PENDING&dismissed=false',
      },
    ],
    [
      'an authorised request carries the last key and the default tenant',
      {
        call: (a) => a.getFile({ id: 'f1' }),
        method: 'GET',
        url: '/v2/files/f1',
        headers: { authorization: token, 'tenant-id': 'tenant-default', 'content-type': undefined },
      },
    ],
    [
      'an operation without security carries no authorisation',
      {
        call: (a) => a.getInvitationDetails({ token: 't1' }),
        method: 'GET',
        url: '/v2/invitations/details?token=t1',
        headers: { authorization: undefined },
      },
    ],
    [
      'an optional header that is not given is left out',
      {
        call: (a) => a.getMember({ id: 'm1' }),
        method: 'GET',
        url: '/v2/members/m1',
        headers: { 'organisation-id': undefined },
      },
    ],
    [
      'an optional header that is given is sent unchanged',
      {
        call: (a) => a.getMember({ id: 'm1', organisationId: 'Org 1' }),
        method: 'GET',
        url: '/v2/members/m1',
        headers: { 'organisation-id': 'Org 1' },
      },
    ],
    [
      'a request header replaces the default one',
      {
        call: (a) => a.getConversationsMembers({ tenantId: 't2', tenantIdHeader: 't2' }),
        method: 'GET',
        url: '/v2/conversations/members?tenantId=t2',
        headers: { 'tenant-id': 't2' },
      },
    ],
    [
      'empty values are sent, not left out',
      {
        call: (a) => a.getConversationsMembers({ tenantId: '', tenantIdHeader: '' }),
        method: 'GET',
        url: '/v2/conversations/members?tenantId=',
        headers: { 'tenant-id': '' },
      },
    ],
    [
      'a record body is its JSON text',
      {
        call: (a) => a.getUploadUrl({ uploadRequestDto: upload }),
        method: 'POST',
        url: '/v2/files/upload',
        headers: { 'content-type': 'application/json' },
        body: '{"name":"photo.jpg","size":3,"mimeType":"image/jpeg"}',
      },
    ],
    [
      'the literal null body',
      {
        call: (a) => a.requestAccess({ id: 'c1' }),
        method: 'PUT',
        url: '/v2/customers/c1/accessRequests',
        headers: { 'content-type': 'application/json' },
        body: 'null',
      },
    ],
    [
      'an optional body not given is sent as null',
      {
        call: (a) => a.updateFile({ id: 'f1' }),
        method: 'PATCH',
        url: '/v2/files/f1',
        headers: { 'content-type': 'application/json' },
        body: 'null',
      },
    ],
    [
      'a POST without body has no content type',
      {
        call: (a) => a.acceptInvitation({ token: 'a&b=c' }),
        method: 'POST',
        url: '/v2/invitations/accept?token=a%26b%3Dc',
        headers: { 'content-type': undefined },
        body: '',
      },
    ],
  ])('%s', async (_label, { call, method, url, headers = {}, body }) => {
    // Only the request matters here; the answer may not fit the operation.
    await call(api).catch(() => undefined);
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request?.method).toBe(method);
    expect(request?.url).toBe(url);
    for (const [name, value] of Object.entries(headers)) expect(request?.headers[name]).toBe(value);
    if (body !== undefined) expect(request?.body).toBe(body);
  });

  it('sends no "Authorization" before the first key is set', async () => {
    const fresh = clientOn(server.url);
    await fresh.api.getFile({ id: 'f1' });
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    expect(server.requests[0]?.headers['tenant-id']).toBeUndefined();
  });

  it('runs interceptors in the order they were installed, later ones after the authorisation', async () => {
    let seen: unknown;
    root.http.interceptors.push({
      onRequest(request) {
        seen = request.headers.get('Authorization');
        request.headers.set('User-Agent', 'tavimo/1.0 (test)');
      },
    });
    await api.getFile({ id: 'f1' });
    expect(seen).toBe(token);
    expect(server.requests[0]?.headers['user-agent']).toBe('tavimo/1.0 (test)');
  });
});

interface OutcomeCase {
  readonly answer: Answer;
  readonly call: (api: SampleApi) => Promise<{ data: unknown; status: number }>;
  readonly data?: (data: unknown) => void;
  readonly status?: number;
  readonly kind?: HttpFailureKind;
  readonly failureStatus?: number;
}

describe('the outcome of a call', () => {
  it.each<[string, OutcomeCase]>([
    [
      '2xx with a record',
      {
        answer: { status: 201, body: file },
        call: (a) => a.getFile({ id: 'f1' }),
        status: 201,
        data: (d) => expect((d as FileRecordDto).equals(FileRecordDto.fromJson(file))).toBe(true),
      },
    ],
    [
      '2xx with a nested record',
      {
        answer: { status: 200, body: { file, uploadUrl: 'https://up' } },
        call: (a) => a.getUploadUrl({ uploadRequestDto: upload }),
        data: (d) => expect(d).toBeInstanceOf(UploadResponseDto),
      },
    ],
    [
      '2xx with a list of texts',
      {
        answer: { status: 200, body: ['CARER', 7] },
        call: (a) => a.listInvitations({ organisationId: 'o1' }),
        data: (d) => expect(d).toEqual(['CARER', '7']),
      },
    ],
    [
      '2xx without data',
      {
        answer: { status: 200 },
        call: (a) => a.getFile({ id: 'f1' }),
        status: 200,
        data: (d) => expect(d).toBeUndefined(),
      },
    ],
    [
      '204',
      {
        answer: { status: 204 },
        call: (a) => a.getFile({ id: 'f1' }),
        status: 204,
        data: (d) => expect(d).toBeUndefined(),
      },
    ],
    [
      'no answer type: the raw body, undecoded',
      {
        answer: { status: 200, body: { id: 'x' } },
        call: (a) => a.logFileSaved({ id: 'm1', fileId: 'f1' }),
        data: (d) => expect(d).toEqual({ id: 'x' }),
      },
    ],
    [
      'a list where a record is expected',
      {
        answer: { status: 200, body: [file] },
        call: (a) => a.getFile({ id: 'f1' }),
        kind: 'unknown',
        failureStatus: 200,
      },
    ],
    [
      'an object where a list is expected',
      {
        answer: { status: 200, body: file },
        call: (a) => a.getFeed({ id: 'o1' }),
        kind: 'unknown',
        failureStatus: 200,
      },
    ],
    [
      'a record the reader rejects',
      {
        answer: { status: 200, body: { id: 'f1' } },
        call: (a) => a.getFile({ id: 'f1' }),
        kind: 'unknown',
        failureStatus: 200,
      },
    ],
    [
      '404',
      {
        answer: {
          status: 404,
          body: { error: { code: 'NOT_FOUND', message: 'No such file.', name: 'NotFoundError' } },
        },
        call: (a) => a.getFile({ id: 'f1' }),
        kind: 'badResponse',
        failureStatus: 404,
      },
    ],
    [
      '500 on an operation without answer type',
      {
        answer: { status: 500 },
        call: (a) => a.logFileSaved({ id: 'm1', fileId: 'f1' }),
        kind: 'badResponse',
        failureStatus: 500,
      },
    ],
  ])('%s', async (_label, { answer, call, data, status, kind, failureStatus }) => {
    server.answerWith(answer);
    if (kind === undefined) {
      const response = await call(api);
      if (status !== undefined) expect(response.status).toBe(status);
      data?.(response.data);
      return;
    }
    const failure = await call(api).then(
      () => expect.unreachable(),
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).kind).toBe(kind);
    expect((failure as HttpFailure).response?.status).toBe(failureStatus);
  });

  it('keeps the server error body and the decoder error on the failure', async () => {
    const body = { error: { code: 'NOT_FOUND', message: 'No such file.', name: 'NotFoundError' } };
    server.answerWith({ status: 404, body });
    const notFound = (await api.getFile({ id: 'f1' }).catch((error: unknown) => error)) as HttpFailure;
    expect(notFound.response?.data).toEqual(body);
    expect(notFound.request).toMatchObject({ method: 'GET', path: '/v2/files/f1' });
    server.answerWith({ status: 200, body: file });
    const wrong = (await api.getFeed({ id: 'o1' }).catch((error: unknown) => error)) as HttpFailure;
    expect((wrong.error as Error).message).toBe('Cannot deserialize');
    expect(wrong.response?.data).toEqual(file);
  });

  it('fails with a time-out when the server does not answer in time', async () => {
    server.answerWith({ status: 200, hang: true });
    const slow = clientOn(server.url, 200);
    const failure = (await slow.api.getFile({ id: 'f1' }).catch((error: unknown) => error)) as HttpFailure;
    expect(failure.kind).toBe('timeout');
    expect(failure.response).toBeUndefined();
  });

  it('fails with a connection error when nothing listens', async () => {
    const refused = clientOn(await refusingUrl());
    const failure = (await refused.api.getFile({ id: 'f1' }).catch((error: unknown) => error)) as HttpFailure;
    expect(failure.kind).toBe('connectionError');
  });

  it.each<[string, (api: SampleApi) => Promise<unknown>]>([
    [
      'a body whose writer throws',
      (a) => {
        class UnwritableRequest extends UploadRequestDto {
          override toJson(): Record<string, unknown> {
            throw new Error('cannot write');
          }
        }
        return a.getUploadUrl({ uploadRequestDto: new UnwritableRequest({ name: 'x', size: 1, mimeType: '' }) });
      },
    ],
    ['an empty path argument', (a) => a.getFile({ id: '' })],
    ['a dot-segment path argument', (a) => a.getFile({ id: '..' })],
    ['a missing required query argument', (a) => a.listInvitations({} as never)],
  ])('sends nothing and fails as unknown for %s', async (_label, call) => {
    const failure = (await call(api).catch((error: unknown) => error)) as HttpFailure;
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.kind).toBe('unknown');
    expect(failure.response).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  it('never puts the authorisation into the failure', async () => {
    server.answerWith({ status: 401, body: { error: { code: 'UNAUTHORIZED' } } });
    const failure = (await api.getFile({ id: 'f1' }).catch((error: unknown) => error)) as HttpFailure;
    expect(failure.kind).toBe('badResponse');
    const seen = JSON.stringify({ failure, error: failure.error, text: String(failure), stack: failure.stack });
    expect(seen).not.toContain('sandbox_st_second');
  });
});
