import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FileRecordDto, UploadRequestDto, UploadResponseDto } from '../model';
import { HttpFailure, type HttpFailureKind } from './http_failure';
import { clientOn, file, signedInClient, upload } from './testing/pipeline_fixture';
import { refusingUrl, startRecordingServer, type Answer, type RecordingServer } from './testing/recording_server';
import type { SampleApi } from './testing/sample_operations';

let server: RecordingServer;
let api: SampleApi;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.answerWith({ status: 200, body: file });
  ({ api } = signedInClient(server.url));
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
