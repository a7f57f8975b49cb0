import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LogViewEventMetaDto, NotificationDto } from '../model';
import { AnnouncementsApi } from './announcements_api';
import { CategoriesApi } from './categories_api';
import { CheckInsApi } from './check_ins_api';
import { CommentReportsApi } from './comment_reports_api';
import { CommentsApi } from './comments_api';
import { FilesApi } from './files_api';
import { HttpClient } from './http_client';
import { HttpFailure } from './http_failure';
import { MemosApi } from './memos_api';
import { NotificationsApi } from './notifications_api';
import { QuestionsApi } from './questions_api';
import { StatisticsApi } from './statistics_api';
import { TavimoApiV2 } from './tavimo_api_v2';
import { startRecordingServer, type RecordingServer } from './testing/recording_server';

let server: RecordingServer;
let http: HttpClient;

beforeAll(async () => {
  server = await startRecordingServer();
  const root = new TavimoApiV2(new HttpClient({ baseUrl: server.url, timeoutMs: 2000 }));
  root.setApiKey('Bearer content-token');
  http = root.http;
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  server.requests.length = 0;
  server.answerWith({ status: 200 });
});

const lastUrl = () => server.requests.at(-1)?.url;

describe('query strings of the content operations', () => {
  it.each([
    [
      'listNotifications without an organisation',
      () => new NotificationsApi(http).listNotifications({ skip: 0 }),
      '/v2/notifications?skip=0&limit=10&dismissed=false',
    ],
    [
      'listNotifications with an organisation, which comes last',
      () => new NotificationsApi(http).listNotifications({ skip: 20, organisationId: 'o1' }),
      '/v2/notifications?skip=20&limit=10&dismissed=false&organisationId=o1',
    ],
    [
      'countNotifications without an organisation',
      () => new NotificationsApi(http).countNotifications(),
      '/v2/notifications/count?dismissed=false',
    ],
    [
      'countNotifications with an organisation',
      () => new NotificationsApi(http).countNotifications({ organisationId: 'o1' }),
      '/v2/notifications/count?dismissed=false&organisationId=o1',
    ],
    [
      'getQuestions',
      () => new QuestionsApi(http).getQuestions({ organisationId: 'o1' }),
      '/v2/questions?organisationId=o1&includeForAllRoles=false',
    ],
    [
      'getWrapped for 2024',
      () => new StatisticsApi(http).getWrapped({ modelId: 'o1', year: 2024 }),
      '/v2/statistics/wrapped?modelName=Organisation&modelId=o1&year=2024',
    ],
    [
      'listAnnouncements without limit and skip',
      () => new AnnouncementsApi(http).listAnnouncements({ organisationId: 'o1' }),
      '/v2/announcements?organisationId=o1',
    ],
    [
      'listAnnouncements with skip 0 only',
      () => new AnnouncementsApi(http).listAnnouncements({ organisationId: 'o1', skip: 0 }),
      '/v2/announcements?skip=0&organisationId=o1',
    ],
    [
      'getCommentReports',
      () => new CommentReportsApi(http).getCommentReports({ organisationId: 'o1' }),
      '/v2/commentReports?organisationId=o1&status=pending',
    ],
    [
      'listCheckIns, end date first',
      () =>
        new CheckInsApi(http).listCheckIns({
          customerId: 'c1',
          startDate: '2026-11-20T10:00:00.000',
          endDate: '2026-12-20T10:00:00.000',
        }),
      '/v2/checkIns?endDate=2026-12-20T10:00:00.000&startDate=2026-11-20T10:00:00.000&customerId=c1',
    ],
    [
      'logFileSaved, memo then file',
      () => new MemosApi(http).logFileSaved({ id: 'm/1', fileId: 'f 2' }),
      '/v2/memos/m%2F1/files/f%202/download',
    ],
  ])('%s', async (_name, call, url) => {
    await call();
    expect(lastUrl()).toBe(url);
  });
});

describe('bodies and answers of the content operations', () => {
  it.each([
    ['seen', new NotificationDto({ seen: true }), '{"seen":true}'],
    ['dismissed', new NotificationDto({ seen: true, dismissed: true }), '{"seen":true,"dismissed":true}'],
  ])('updateNotification sends only the fields it holds (%s)', async (_name, notificationDto, body) => {
    await new NotificationsApi(http).updateNotification({ id: 'n1', notificationDto });
    expect(server.requests[0]).toMatchObject({ method: 'PUT', url: '/v2/notifications/n1', body });
  });

  it.each([
    ['heartMemo', 'PUT', () => new MemosApi(http).heartMemo({ id: 'm1' })],
    ['unheartMemo', 'DELETE', () => new MemosApi(http).unheartMemo({ id: 'm1' })],
    ['setComplete', 'PATCH', () => new FilesApi(http).setComplete({ id: 'm1' })],
  ])('%s sends no body and no content type', async (_name, method, call) => {
    await call();
    expect(server.requests[0]?.method).toBe(method);
    expect(server.requests[0]?.body).toBe('');
    expect(server.requests[0]?.headers['content-type']).toBeUndefined();
  });

  it.each([
    ['deleteAnnouncement', () => new AnnouncementsApi(http).deleteAnnouncement({ announcementId: 'a1' })],
    [
      'logAnnouncementView',
      () =>
        new AnnouncementsApi(http).logAnnouncementView({
          id: 'a1',
          logViewEventMetaDto: new LogViewEventMetaDto({ organisationId: 'o1' }),
        }),
    ],
    ['approveComment', () => new CommentsApi(http).approveComment({ id: 'c1' })],
    ['dismissPendingCommentReports', () => new CommentReportsApi(http).dismissPendingCommentReports({ id: 'c1' })],
  ])('%s yields the raw answer without decoding it', async (_name, call) => {
    server.answerWith({ status: 200, body: { anything: ['not', 'a', 'record'] } });
    const response = await call();
    expect(response.data).toEqual({ anything: ['not', 'a', 'record'] });
  });

  it('a raw-answer operation still fails on a status outside 2xx', async () => {
    server.answerWith({ status: 403, body: { error: { code: 'FORBIDDEN' } } });
    const failure = await new CommentsApi(http).approveComment({ id: 'c1' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).kind).toBe('badResponse');
  });

  it('listCategories answering an empty list yields an empty list', async () => {
    server.answerWith({ status: 200, body: [] });
    const response = await new CategoriesApi(http).listCategories({ organisationId: 'o1' });
    expect(response.data).toEqual([]);
  });

  it('getFileHistory answering an object instead of a list fails as unknown, with the answer', async () => {
    server.answerWith({ status: 200, body: { id: 'e1' } });
    const failure = await new FilesApi(http).getFileHistory({ id: 'f1' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).kind).toBe('unknown');
    expect((failure as HttpFailure).message).toContain('Cannot deserialize');
    expect((failure as HttpFailure).response?.status).toBe(200);
  });
});
