import { describe, expect, it } from 'vitest';
import { FileRecordDto, UploadRequestDto, UploadResponseDto } from '../model';
import { HttpFailure, type HttpFailureKind } from './http_failure';
import type { TavimoApiV2 } from './tavimo_api_v2';
import { file, signedInPipeline, upload } from './testing/pipeline_fixture';
import { clientOn } from './testing/recording_client';
import { refusingUrl, type Answer } from './testing/recording_server';

const pipeline = signedInPipeline();

interface OutcomeCase {
  readonly answer: Answer;
  readonly call: (root: TavimoApiV2) => Promise<{ data: unknown; status: number }>;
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
        call: (a) => a.getFilesApi().setComplete({ id: 'f1' }),
        status: 201,
        data: (d) => expect((d as FileRecordDto).equals(FileRecordDto.fromJson(file))).toBe(true),
      },
    ],
    [
      '2xx with a nested record',
      {
        answer: { status: 200, body: { file, uploadUrl: 'https://up' } },
        call: (a) => a.getFilesApi().requestUpload({ uploadRequestDto: upload }),
        data: (d) => expect(d).toBeInstanceOf(UploadResponseDto),
      },
    ],
    [
      '2xx with a list of texts',
      {
        answer: { status: 200, body: ['CARER', 7] },
        call: (a) => a.getMembersApi().getMemberRoles({ id: 'm1' }),
        data: (d) => expect(d).toEqual(['CARER', '7']),
      },
    ],
    [
      '2xx without data',
      {
        answer: { status: 200 },
        call: (a) => a.getFilesApi().setComplete({ id: 'f1' }),
        status: 200,
        data: (d) => expect(d).toBeUndefined(),
      },
    ],
    [
      '204',
      {
        answer: { status: 204 },
        call: (a) => a.getFilesApi().setComplete({ id: 'f1' }),
        status: 204,
        data: (d) => expect(d).toBeUndefined(),
      },
    ],
    [
      'no answer type: the raw body, undecoded',
      {
        answer: { status: 200, body: { id: 'x' } },
        call: (a) => a.getFilesApi().logFileAccess({ id: 'f1' }),
        data: (d) => expect(d).toEqual({ id: 'x' }),
      },
    ],
    [
      'a list where a record is expected',
      {
        answer: { status: 200, body: [file] },
        call: (a) => a.getFilesApi().setComplete({ id: 'f1' }),
        kind: 'unknown',
        failureStatus: 200,
      },
    ],
    [
      'an object where a list is expected',
      {
        answer: { status: 200, body: file },
        call: (a) => a.getOrganisationsApi().getFeed({ id: 'o1' }),
        kind: 'unknown',
        failureStatus: 200,
      },
    ],
    [
      'a record the reader rejects',
      {
        answer: { status: 200, body: { id: 'f1' } },
        call: (a) => a.getFilesApi().setComplete({ id: 'f1' }),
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
        call: (a) => a.getFilesApi().setComplete({ id: 'f1' }),
        kind: 'badResponse',
        failureStatus: 404,
      },
    ],
    [
      '500 on an operation without answer type',
      {
        answer: { status: 500 },
        call: (a) => a.getFilesApi().logFileAccess({ id: 'f1' }),
        kind: 'badResponse',
        failureStatus: 500,
      },
    ],
  ])('%s', async (_label, { answer, call, data, status, kind, failureStatus }) => {
    pipeline.server.answerWith(answer);
    if (kind === undefined) {
      const response = await call(pipeline.root);
      if (status !== undefined) expect(response.status).toBe(status);
      data?.(response.data);
      return;
    }
    const failure = await call(pipeline.root).then(
      () => expect.unreachable(),
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).kind).toBe(kind);
    expect((failure as HttpFailure).response?.status).toBe(failureStatus);
  });

  it('keeps the server error body and the decoder error on the failure', async () => {
    const body = { error: { code: 'NOT_FOUND', message: 'No such file.', name: 'NotFoundError' } };
    const { root, server } = pipeline;
    server.answerWith({ status: 404, body });
    const notFound = (await root
      .getMemosApi()
      .getMemo({ id: 'm1' })
      .catch((error: unknown) => error)) as HttpFailure;
    expect(notFound.response?.data).toEqual(body);
    expect(notFound.request).toMatchObject({ method: 'GET', path: '/v2/memos/m1' });
    server.answerWith({ status: 200, body: file });
    const wrong = (await root
      .getOrganisationsApi()
      .getFeed({ id: 'o1' })
      .catch((error: unknown) => error)) as HttpFailure;
    expect((wrong.error as Error).message).toBe('Cannot deserialize');
    expect(wrong.response?.data).toEqual(file);
  });

  it('fails with a time-out when the server does not answer in time', async () => {
    pipeline.server.answerWith({ status: 200, hang: true });
    const slow = clientOn(pipeline.server.url, 200).getMemosApi();
    const failure = (await slow.getMemo({ id: 'm1' }).catch((error: unknown) => error)) as HttpFailure;
    expect(failure.kind).toBe('timeout');
    expect(failure.response).toBeUndefined();
  });

  it('fails with a connection error when nothing listens', async () => {
    const refused = clientOn(await refusingUrl());
    const failure = (await refused
      .getMemosApi()
      .getMemo({ id: 'm1' })
      .catch((error: unknown) => error)) as HttpFailure;
    expect(failure.kind).toBe('connectionError');
  });

  it.each<[string, (root: TavimoApiV2) => Promise<unknown>]>([
    [
      'a body whose writer throws',
      (a) => {
        class UnwritableRequest extends UploadRequestDto {
          override toJson(): Record<string, unknown> {
            throw new Error('cannot write');
          }
        }
        const request = new UnwritableRequest({ name: 'x', size: 1, mimeType: '' });
        return a.getFilesApi().requestUpload({ uploadRequestDto: request });
      },
    ],
    ['an empty path argument', (a) => a.getMemosApi().getMemo({ id: '' })],
    ['a dot-segment path argument', (a) => a.getMemosApi().getMemo({ id: '..' })],
    ['a missing required query argument', (a) => a.getInvitationsApi().listInvitations({} as never)],
  ])('sends nothing and fails as unknown for %s', async (_label, call) => {
    const failure = (await call(pipeline.root).catch((error: unknown) => error)) as HttpFailure;
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.kind).toBe('unknown');
    expect(failure.response).toBeUndefined();
    expect(pipeline.server.requests).toHaveLength(0);
  });

  it('never puts the authorisation into the failure', async () => {
    pipeline.server.answerWith({ status: 401, body: { error: { code: 'UNAUTHORIZED' } } });
    const failure = (await pipeline.root
      .getMemosApi()
      .getMemo({ id: 'm1' })
      .catch((error: unknown) => error)) as HttpFailure;
    expect(failure.kind).toBe('badResponse');
    const seen = JSON.stringify({ failure, error: failure.error, text: String(failure), stack: failure.stack });
    expect(seen).not.toContain('sandbox_st_second');
  });
});
