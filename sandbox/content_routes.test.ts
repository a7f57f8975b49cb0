/*
 * Runs the content routes of a sandbox end to end with the app's API classes: refusals, paging,
 * scoping to the signed-in member, and records that are created, read back, changed and deleted. A
 * test signs in through `clientOf`, builds one or more API classes on that client and follows a
 * short story in which later calls use the ids answered by earlier ones. Expected headlines and
 * counts come from the demo data, so editing that data can break tests here.
 */
import { describe, expect, it } from 'vitest';
import { AnnouncementsApi } from '@api/src/api/announcements_api';
import { CategoriesApi } from '@api/src/api/categories_api';
import { CheckInsApi } from '@api/src/api/check_ins_api';
import { CommentReportsApi } from '@api/src/api/comment_reports_api';
import { CommentsApi } from '@api/src/api/comments_api';
import type { HttpClient } from '@api/src/api/http_client';
import { MemosApi } from '@api/src/api/memos_api';
import { NotificationsApi } from '@api/src/api/notifications_api';
import { QuestionsApi } from '@api/src/api/questions_api';
import { StatisticsApi } from '@api/src/api/statistics_api';
import {
  AnnouncementRequestDto,
  CreateCheckInDto,
  CreateCommentDto,
  CreateQuestionAnswerDto,
  MemoRequestDto,
  NotificationDto,
} from '@api/src/model';
import { accounts, demo, failureOf, sandboxForTests } from './testing/sandbox_client';

const { organisationId } = demo;
const carerId = demo.member(3);

const margaret = '7a000000-0000-4000-8000-000000000001';
const gardenMemo = '9c000000-0000-4000-8000-000000000001';
const { http: clientOf } = sandboxForTests();
const carer = () => clientOf(accounts.carer);

describe('content routes of the sandbox', () => {
  it('refuses a call without a session token with 401 and the error body', async () => {
    // `clientOf` without an email gives a client that is not signed in.
    const failure = await failureOf(new MemosApi(await clientOf()).getMemo({ id: gardenMemo }));
    expect(failure.kind).toBe('badResponse');
    expect(failure.response?.status).toBe(401);
    expect(failure.response?.data).toMatchObject({ error: { code: 'UNAUTHORIZED', name: 'UnauthorizedError' } });
  });

  it('answers an invalid body with 400 and the reader’s complaint in the error body', async () => {
    // The real `MemoRequestDto` asks for the lists, so a plain object with its own `toJson` is
    // cast to the type to get an incomplete body as far as the server.
    const invalid = { toJson: () => ({ type: 'note', body: 'No lists at all.' }) } as unknown as MemoRequestDto;
    const failure = await failureOf(new MemosApi(await carer()).postMemo({ memoRequestDto: invalid }));
    expect(failure.response?.status).toBe(400);
    // `toEqual` allows no further keys in the error body. Of the message it asks just that it
    // names `categoryIds`, one of the absent lists.
    expect(failure.response?.data).toEqual({
      error: {
        code: 'VALIDATION_FAILED',
        message: expect.stringContaining('categoryIds') as string,
        name: 'ValidationError',
      },
    });
  });

  it('pages announcements by limit and skip, newest first', async () => {
    const api = new AnnouncementsApi(await carer());
    const first = await api.listAnnouncements({ organisationId, limit: 2, skip: 0 });
    // `skip` counts entries, not pages: with a limit of 2, a skip of 2 starts at the third
    // announcement. The two pages together give four different headlines, with no overlap and no
    // gap.
    const second = await api.listAnnouncements({ organisationId, limit: 2, skip: 2 });
    expect(first.data?.map((announcement) => announcement.headline)).toEqual(['Garden open day', 'Winter menu']);
    expect(second.data?.map((announcement) => announcement.headline)).toEqual(['Fire drill', 'Flu jabs']);
  });

  // The organisation ids are made up, so these rows also fix that an unknown organisation is
  // refused with 403 and not answered with an empty list or 404.
  it.each([
    ['announcements', (http: HttpClient) => new AnnouncementsApi(http).listAnnouncements({ organisationId: 'other' })],
    ['categories', (http: HttpClient) => new CategoriesApi(http).listCategories({ organisationId: 'other' })],
    ['questions', (http: HttpClient) => new QuestionsApi(http).getQuestions({ organisationId: 'other' })],
    ['comment reports', (http: HttpClient) => new CommentReportsApi(http).getCommentReports({ organisationId: 'x' })],
  ])('refuses the %s of an organisation the member does not belong to', async (_name, call) => {
    const failure = await failureOf(call(await carer()));
    expect(failure.response?.status).toBe(403);
  });

  it('scopes notifications to the signed-in member, not yet dismissed, and counts them', async () => {
    const carerApi = new NotificationsApi(await carer());
    const familyApi = new NotificationsApi(await clientOf('family@sunrise.example'));
    const own = await carerApi.listNotifications({ skip: 0, organisationId });
    // A page of ten of the carer's 30 (three of the fixtures and the 27 demo ones).
    expect(own.data).toHaveLength(10);
    // `every` is true for an empty list, so this says something only because the length was
    // checked first. The same holds for the family member's list below.
    expect(own.data?.every((notification) => notification.memberId === carerId)).toBe(true);
    const family = (await familyApi.listNotifications({ skip: 0 })).data ?? [];
    expect(family.length).toBe(10);
    expect(family.every((one) => one.memberId !== carerId)).toBe(true);
    // The count covers everything not dismissed, not just the page of ten that was listed.
    expect((await carerApi.countNotifications()).data?.count).toBe(30);
    const [first] = own.data ?? [];
    await carerApi.updateNotification({
      id: first?.id ?? '',
      notificationDto: new NotificationDto({ seen: true, dismissed: true }),
    });
    // One of the 30 was dismissed above, which leaves 29. `dismissAllNotifications` then answers
    // the 29 it changed, not the one dismissed before, and the count falls to 0. The steps depend
    // on this order.
    expect((await carerApi.countNotifications({ organisationId })).data?.count).toBe(29);
    expect((await carerApi.dismissAllNotifications()).data).toHaveLength(29);
    expect((await carerApi.countNotifications()).data?.count).toBe(0);
    // The notification belongs to the carer; for the family member it is not found rather than
    // forbidden.
    const foreign = await failureOf(familyApi.updateNotification({ id: first?.id ?? '', notificationDto: first! }));
    expect(foreign.response?.status).toBe(404);
  });

  it('creates a memo that reads back the same, with its comment held for approval, approved and deleted', async () => {
    const http = await carer();
    const memos = new MemosApi(http);
    const memoRequestDto = new MemoRequestDto({
      type: 'note',
      body: 'Margaret painted a card for her grandson.',
      categoryIds: ['5c000000-0000-4000-8000-000000000001'],
      fileIds: [],
      customerIds: ['7a000000-0000-4000-8000-000000000001'],
      organisationId,
    });
    const created = (await memos.postMemo({ memoRequestDto })).data;
    // A new memo is not hidden, and says so: a memo without the mark cannot be edited.
    expect(created).toMatchObject({ body: memoRequestDto.body, owner: carerId, hidden: false });
    // The request sent category ids; the answer holds whole categories, resolved from them.
    expect(created?.categories.map((category) => category.name)).toEqual(['Activities']);
    const fetched = (await memos.getMemo({ id: created?.id ?? '' })).data;
    // Comparing the JSON text is stricter than `toEqual`: the order of the keys and of list
    // entries has to agree too.
    expect(JSON.stringify(fetched)).toBe(JSON.stringify(created));

    const commented = (
      await memos.postComment({ id: created?.id ?? '', createCommentDto: new CreateCommentDto({ body: 'Beautiful!' }) })
    ).data;
    // The memo was created in this test, so its first comment is the one just posted.
    const comment = commented?.comments?.[0];
    // Sunrise holds new comments back until they are approved.
    expect(comment).toMatchObject({
      body: 'Beautiful!',
      modelId: created?.id,
      member: { firstName: 'Robin' },
      approved: false,
    });
    // A coordinator approves it; its author may delete it.
    await new CommentsApi(await clientOf(accounts.coordinator)).approveComment({ id: comment?.id ?? '' });
    // The memo is fetched again because the approval went through another API class and account;
    // `commented` still holds the state from before it.
    expect((await memos.getMemo({ id: created?.id ?? '' })).data?.comments?.[0]?.approved).toBe(true);
    await new CommentsApi(http).deleteComment({ id: comment?.id ?? '' });
    // A deleted comment stays, marked deleted and no longer approved; it no longer counts.
    const deleted = (await memos.getMemo({ id: created?.id ?? '' })).data;
    // The comments array must have exactly this one entry, so the test fails if the deleted
    // comment disappears, and also if it is still counted.
    expect(deleted).toMatchObject({ commentCount: 0, comments: [{ id: comment?.id, approved: false }] });
    expect(deleted?.comments?.[0]?.deletedAt).toBeDefined();
  });

  it('hearts a memo once and takes the heart back', async () => {
    const memos = new MemosApi(await carer());
    // The memo starts with 2 hearts. The first call makes it 3, the repeated call keeps it at 3,
    // and taking the heart back returns it to 2, so a member counts once however often the call is
    // made.
    expect((await memos.heartMemo({ id: gardenMemo })).data).toMatchObject({ hearted: true, heartCount: 3 });
    expect((await memos.heartMemo({ id: gardenMemo })).data?.heartCount).toBe(3);
    expect((await memos.unheartMemo({ id: gardenMemo })).data).toMatchObject({ hearted: false, heartCount: 2 });
  });

  it('creates an announcement that reads back, with its history', async () => {
    const api = new AnnouncementsApi(await clientOf('admin@sunrise.example'));
    const announcementRequestDto = new AnnouncementRequestDto({
      roles: ['CARER'],
      headline: 'Fire drill',
      body: 'Friday at 10 am.\n',
      bodyDelta: { ops: [{ insert: 'Friday at 10 am.\n' }] },
      organisationIds: [organisationId],
    });
    const created = (await api.createAnnouncement({ announcementRequestDto })).data;
    // The delta goes in as an object with `ops` and comes back as the bare list of those
    // operations.
    expect(created).toMatchObject({
      headline: 'Fire drill',
      bodyDelta: [{ insert: 'Friday at 10 am.\n' }],
      fileIds: [],
    });
    const fetched = (await api.getAnnouncement({ id: created?.id ?? '' })).data;
    expect(JSON.stringify(fetched)).toBe(JSON.stringify(created));
    const history = (await api.getAnnouncementHistory({ id: created?.id ?? '' })).data;
    // The announcement was fetched just before, so a single `created` event also shows that
    // reading adds nothing to its history.
    expect(history?.map((event) => event.type)).toEqual(['created']);
    await api.deleteAnnouncement({ announcementId: created?.id ?? '' });
    // Deleting removes the announcement from reading altogether, unlike a comment, which stays
    // with a mark.
    expect((await failureOf(api.getAnnouncement({ id: created?.id ?? '' }))).response?.status).toBe(404);
  });

  it('records a check-in and lists it within its date range only', async () => {
    const api = new CheckInsApi(await carer());
    const createCheckInDto = new CreateCheckInDto({
      customerId: margaret,
      score: 2,
      checkInTagIds: ['d0000000-0000-4000-8000-000000000001'],
    });
    const created = (await api.createCheckIn({ createCheckInDto })).data;
    expect(created?.tags.map((tag) => tag.label)).toEqual(['Happy']);
    // Gives local wall-clock time without a zone. `getTimezoneOffset` is UTC minus local time in
    // minutes, so subtracting it shifts the instant before `toISOString` prints it, and `slice`
    // drops the final Z. At UTC+1 the offset is -60, and 12:00 UTC becomes "13:00:00.000".
    const local = (time: number) =>
      new Date(time - new Date(time).getTimezoneOffset() * 60_000).toISOString().slice(0, -1);
    // The range runs from 30 days ago (2,592,000,000 ms) to one minute ahead; the extra minute
    // keeps the check-in just recorded inside it.
    const range = {
      customerId: margaret,
      endDate: local(Date.now() + 60_000),
      startDate: local(Date.now() - 2_592_000_000),
    };
    expect((await api.listCheckIns(range)).data?.[0]?.id).toBe(created?.id);
    const december = { customerId: margaret, startDate: '2026-12-01T00:00:00', endDate: '2026-12-15T00:00:00' };
    // The new check-in has score 2 and would appear here if the dates were ignored; the demo data
    // holds one with score 3 in this fortnight.
    expect((await api.listCheckIns(december)).data?.map((checkIn) => checkIn.score)).toEqual([3]);
  });

  it('keeps one answer per member and question, shown with the question', async () => {
    const api = new QuestionsApi(await carer());
    const questionId = 'b0000000-0000-4000-8000-000000000002';
    await api.answerQuestion({
      id: questionId,
      createQuestionAnswerDto: new CreateQuestionAnswerDto({ selection: [0] }),
    });
    // The second answer replaces the first: below, the count is still 1 and the selection is [2],
    // not [0].
    await api.answerQuestion({
      id: questionId,
      createQuestionAnswerDto: new CreateQuestionAnswerDto({ selection: [2] }),
    });
    // The answer is read from the list of questions, not from the reply to `answerQuestion`, so it
    // must have been stored.
    const question = (await api.getQuestions({ organisationId })).data?.find((held) => held.id === questionId);
    expect(question).toMatchObject({ answerCount: 1, answer: { selection: [2], questionId } });
  });

  it('answers the yearly summary of a held year and 404 for another', async () => {
    const api = new StatisticsApi(await carer());
    // The summary is looked up by model and year together; here the model is the organisation
    // itself.
    expect((await api.getWrapped({ modelId: organisationId, year: 2024 })).data).toMatchObject({
      year: 2024,
      memoCreated: 148,
    });
    expect((await failureOf(api.getWrapped({ modelId: organisationId, year: 2023 }))).response?.status).toBe(404);
  });
});
