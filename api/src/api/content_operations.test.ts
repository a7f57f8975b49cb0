/*
 * Checks the requests and answers of the notification, memo, file, announcement, comment,
 * question, check-in, category and statistics operations against a recording server. The first
 * group compares whole addresses, which fixes the order of parameters, the constant ones and the
 * escaping. The second looks at bodies and headers, then at three outcomes of an answer: passed
 * through raw, decoded as a list, or turned into an HttpFailure. A test that needs a certain
 * answer must set it before the call.
 */
import { describe, expect, it } from 'vitest';
import { LogViewEventMetaDto, NotificationDto } from '../model';
import { AnnouncementsApi } from './announcements_api';
import { CategoriesApi } from './categories_api';
import { CheckInsApi } from './check_ins_api';
import { CommentReportsApi } from './comment_reports_api';
import { CommentsApi } from './comments_api';
import { FilesApi } from './files_api';
import { HttpFailure } from './http_failure';
import { MemosApi } from './memos_api';
import { NotificationsApi } from './notifications_api';
import { QuestionsApi } from './questions_api';
import { StatisticsApi } from './statistics_api';
import { recordingClient } from './testing/recording_client';

const recording = recordingClient('Bearer content-token');

/**
 * Reads the recorded list when called, so it sees requests made after this line; with none
 * recorded it yields undefined instead of throwing.
 */
const lastUrl = () => recording.server.requests.at(-1)?.url;

describe('query strings of the content operations', () => {
  // Several addresses hold values that the caller never passes: 'limit=10' and 'dismissed=false'
  // for notifications, 'includeForAllRoles=false' for questions, 'modelName=Organisation' for
  // getWrapped and 'status=pending' for reports. Optional arguments disappear when omitted, but a
  // skip of 0 is kept. In the last row the slash of 'm/1' becomes '%2F', without which the id
  // would split into two path segments, and the space of 'f 2' becomes '%20'. The colons of the
  // dates stay as they are in the query.
  it.each([
    [
      'listNotifications without an organisation',
      () => new NotificationsApi(recording.http).listNotifications({ skip: 0 }),
      '/v2/notifications?skip=0&limit=10&dismissed=false',
    ],
    [
      'listNotifications with an organisation, which comes last',
      () => new NotificationsApi(recording.http).listNotifications({ skip: 20, organisationId: 'o1' }),
      '/v2/notifications?skip=20&limit=10&dismissed=false&organisationId=o1',
    ],
    [
      'countNotifications without an organisation',
      () => new NotificationsApi(recording.http).countNotifications(),
      '/v2/notifications/count?dismissed=false',
    ],
    [
      'countNotifications with an organisation',
      () => new NotificationsApi(recording.http).countNotifications({ organisationId: 'o1' }),
      '/v2/notifications/count?dismissed=false&organisationId=o1',
    ],
    [
      'getQuestions',
      () => new QuestionsApi(recording.http).getQuestions({ organisationId: 'o1' }),
      '/v2/questions?organisationId=o1&includeForAllRoles=false',
    ],
    [
      'getWrapped for 2024',
      () => new StatisticsApi(recording.http).getWrapped({ modelId: 'o1', year: 2024 }),
      '/v2/statistics/wrapped?modelName=Organisation&modelId=o1&year=2024',
    ],
    [
      'listAnnouncements without limit and skip',
      () => new AnnouncementsApi(recording.http).listAnnouncements({ organisationId: 'o1' }),
      '/v2/announcements?organisationId=o1',
    ],
    [
      'listAnnouncements with skip 0 only',
      () => new AnnouncementsApi(recording.http).listAnnouncements({ organisationId: 'o1', skip: 0 }),
      '/v2/announcements?skip=0&organisationId=o1',
    ],
    [
      'getCommentReports',
      () => new CommentReportsApi(recording.http).getCommentReports({ organisationId: 'o1' }),
      '/v2/commentReports?organisationId=o1&status=pending',
    ],
    [
      'listCheckIns, end date first',
      () =>
        new CheckInsApi(recording.http).listCheckIns({
          customerId: 'c1',
          startDate: '2026-11-20T10:00:00.000',
          endDate: '2026-12-20T10:00:00.000',
        }),
      '/v2/checkIns?endDate=2026-12-20T10:00:00.000&startDate=2026-11-20T10:00:00.000&customerId=c1',
    ],
    [
      'logFileSaved, memo then file',
      () => new MemosApi(recording.http).logFileSaved({ id: 'm/1', fileId: 'f 2' }),
      '/v2/memos/m%2F1/files/f%202/download',
    ],
  ])('%s', async (_name, call, url) => {
    await call();
    expect(lastUrl()).toBe(url);
  });
});

describe('bodies and answers of the content operations', () => {
  // A field that was never set must be absent from the JSON, not sent as null or false: the first
  // record holds only seen, so the word 'dismissed' may not appear in its body.
  it.each([
    ['seen', new NotificationDto({ seen: true }), '{"seen":true}'],
    ['dismissed', new NotificationDto({ seen: true, dismissed: true }), '{"seen":true,"dismissed":true}'],
  ])('updateNotification sends only the fields it holds (%s)', async (_name, notificationDto, body) => {
    await new NotificationsApi(recording.http).updateNotification({ id: 'n1', notificationDto });
    // Index 0 is this test's request only if the recorder holds nothing from earlier tests; the
    // same goes for the checks of requests[0] below.
    expect(recording.server.requests[0]).toMatchObject({ method: 'PUT', url: '/v2/notifications/n1', body });
  });

  // Covers PUT, DELETE and PATCH, since a missing record must leave out the content type whatever
  // the method is.
  it.each([
    ['heartMemo', 'PUT', () => new MemosApi(recording.http).heartMemo({ id: 'm1' })],
    ['unheartMemo', 'DELETE', () => new MemosApi(recording.http).unheartMemo({ id: 'm1' })],
    ['setComplete', 'PATCH', () => new FilesApi(recording.http).setComplete({ id: 'm1' })],
  ])('%s sends no body and no content type', async (_name, method, call) => {
    await call();
    expect(recording.server.requests[0]?.method).toBe(method);
    expect(recording.server.requests[0]?.body).toBe('');
    expect(recording.server.requests[0]?.headers['content-type']).toBeUndefined();
  });

  // None of these operations declares an answer type, and logAnnouncementView shows that sending a
  // record doesn't bring one with it.
  it.each([
    ['deleteAnnouncement', () => new AnnouncementsApi(recording.http).deleteAnnouncement({ announcementId: 'a1' })],
    [
      'logAnnouncementView',
      () =>
        new AnnouncementsApi(recording.http).logAnnouncementView({
          id: 'a1',
          logViewEventMetaDto: new LogViewEventMetaDto({ organisationId: 'o1' }),
        }),
    ],
    ['approveComment', () => new CommentsApi(recording.http).approveComment({ id: 'c1' })],
    [
      'dismissPendingCommentReports',
      () => new CommentReportsApi(recording.http).dismissPendingCommentReports({ id: 'c1' }),
    ],
  ])('%s yields the raw answer without decoding it', async (_name, call) => {
    // This shape fits no particular record, so an attempt to decode it would show up as changed
    // data or a failure.
    recording.server.answerWith({ status: 200, body: { anything: ['not', 'a', 'record'] } });
    const response = await call();
    expect(response.data).toEqual({ anything: ['not', 'a', 'record'] });
  });

  it('a raw-answer operation still fails on a status outside 2xx', async () => {
    recording.server.answerWith({ status: 403, body: { error: { code: 'FORBIDDEN' } } });
    // The catch turns the rejection into a value to inspect. If the call succeeded, the value
    // would be a response and the class check below would fail, so the test can't pass by
    // accident.
    const failure = await new CommentsApi(recording.http).approveComment({ id: 'c1' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    // The kind sets a refusal by the server apart from an answer that arrived but couldn't be
    // decoded, which is 'unknown' in the last test.
    expect((failure as HttpFailure).kind).toBe('badResponse');
  });

  // An empty list has to come out as [], so callers can loop over the data without a case for
  // null.
  it('listCategories answering an empty list yields an empty list', async () => {
    recording.server.answerWith({ status: 200, body: [] });
    const response = await new CategoriesApi(recording.http).listCategories({ organisationId: 'o1' });
    expect(response.data).toEqual([]);
  });

  // The status is 200, so the request itself succeeded; the failure comes from decoding, because a
  // list was declared and an object arrived.
  it('getFileHistory answering an object instead of a list fails as unknown, with the answer', async () => {
    recording.server.answerWith({ status: 200, body: { id: 'e1' } });
    const failure = await new FilesApi(recording.http).getFileHistory({ id: 'f1' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).kind).toBe('unknown');
    expect((failure as HttpFailure).message).toContain('Cannot deserialize');
    // The failure keeps the response, so a caller can still see that the server answered with 200.
    expect((failure as HttpFailure).response?.status).toBe(200);
  });
});
