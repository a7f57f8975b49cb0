/*
 * Exercises the content routes of a running sandbox through the app's own API classes: what a
 * change answers, which account is refused and what is kept afterwards. A test signs in a demo
 * account with `http`, hands the client to an API class, and then compares either the answer's
 * `data` or the status of the failure that `failureOf` catches. Two tests go round those classes:
 * one reads a stored record straight from the sandbox's collections, the other sends a
 * hand-written PUT. The ids refer to records of the demo data, so they have to change together
 * with it.
 */
import { describe, expect, it } from 'vitest';
import { AnnouncementsApi } from '@api/src/api/announcements_api';
import { CommentReportsApi } from '@api/src/api/comment_reports_api';
import { FeedbackApi } from '@api/src/api/feedback_api';
import { FilesApi } from '@api/src/api/files_api';
import type { HttpClient } from '@api/src/api/http_client';
import { MemosApi } from '@api/src/api/memos_api';
import { NotificationsApi } from '@api/src/api/notifications_api';
import {
  AnnouncementUpdateRequestDto,
  CreateCommentReportDto,
  CreateFeedbackRequestDto,
  MemoActionRequestDto,
  SetNotificationPreferencesDto,
  UploadRequestDto,
} from '@api/src/model';
import { accounts, demo, failureOf, sandboxForTests } from './testing/sandbox_client';
import { demoAccounts } from './testing/demo_accounts';

const { organisationId } = demo;
/**
 * Rows that run as the carer expect this id back as `ownerId` or `memberId`, which shows that the
 * server took it from the session: none of those bodies names it.
 */
const carerId = demo.member(3);

const gardenMemo = '9c000000-0000-4000-8000-000000000001';
const gardenPhoto = 'f1000000-0000-4000-8000-000000000001';
const carePlan = 'f1000000-0000-4000-8000-000000000002';
const unapprovedComment = 'c0000000-0000-4000-8000-000000000002';
const party = 'a0000000-0000-4000-8000-000000000001';
const { http, client, sandbox } = sandboxForTests();
/**
 * A function rather than a shared client, so a sign-in happens inside the running test and not
 * while the module loads.
 */
const carer = () => http(accounts.carer);

describe('changes through the content routes of the sandbox', () => {
  // A row holds its title, the call and the part of the answer it must match. The call receives
  // the carer's client; a row that needs another account ignores that argument and signs in by
  // itself, as the file history does.
  it.each([
    [
      'logFileSaved answers the memo holding the file',
      (http: HttpClient) => new MemosApi(http).logFileSaved({ id: gardenMemo, fileId: gardenPhoto }),
      { id: gardenMemo },
    ],
    [
      'createCommentReport files a pending report',
      (http: HttpClient) =>
        new CommentReportsApi(http).createCommentReport({
          id: unapprovedComment,
          createCommentReportDto: new CreateCommentReportDto({ commentId: unapprovedComment, organisationId }),
        }),
      { status: 'pending', body: '', commentId: unapprovedComment, ownerId: carerId },
    ],
    [
      // The care plan goes to administrators and coordinators only: the carer is not one.
      'getFileHistory lists the file’s events, oldest first',
      async () => new FilesApi(await http(accounts.coordinator)).getFileHistory({ id: carePlan }),
      [{ type: 'created' }, { type: 'accessed' }],
    ],
    [
      'requestUpload registers the file and hands out an upload address',
      (http: HttpClient) =>
        new FilesApi(http).requestUpload({
          uploadRequestDto: new UploadRequestDto({ organisationId, name: 'a.png', size: 10, mimeType: 'image/png' }),
        }),
      {
        file: { originalFileName: 'a.png', size: 10 },
        uploadUrl: expect.stringContaining('/sandbox/uploads/') as string,
      },
    ],
    [
      'createFeedback stores the rating of the member',
      (http: HttpClient) =>
        new FeedbackApi(http).createFeedback({
          createFeedbackRequestDto: new CreateFeedbackRequestDto({ rating: 4, organisationId }),
        }),
      { rating: 4, memberId: carerId, tenantId: 'sunrise' },
    ],
    [
      'setNotificationPreferences changes the switches it names',
      (http: HttpClient) =>
        new NotificationsApi(http).setNotificationPreferences({
          id: carerId,
          setNotificationPreferencesDto: new SetNotificationPreferencesDto({ memoCreatedPush: false }),
        }),
      { memberId: carerId, memoCreatedPush: false, memoCommentedPush: true },
    ],
  ])('%s', async (_name, call, expected) => {
    // `toMatchObject` compares just the named fields, so a record may carry more. An array must
    // also match in length: the history row demands exactly two events, `created` before
    // `accessed`.
    expect((await call(await carer())).data).toMatchObject(expected);
  });

  it('lets a coordinator hide a memo with its reason and refuses a carer, hiding or sharing', async () => {
    // Hiding is the managers' only; sharing theirs and the writing customer's (a carer wrote this one).
    const act = (http: HttpClient, type: string) =>
      new MemosApi(http).actionMemo({
        id: gardenMemo,
        memoActionRequestDto: new MemoActionRequestDto({ type, body: 'Posted twice.' }),
      });
    // The carer's attempts come before the coordinator's, so the memo has not been changed by this
    // test when they are refused.
    for (const type of ['hidden', 'shared']) {
      // With the optional chaining, a failure that never got a response gives undefined and fails
      // here too, instead of passing as a refusal.
      expect((await failureOf(act(await carer(), type))).response?.status).toBe(403);
    }
    // The reason shown on the memo is the `body` of the action request, "Posted twice.".
    expect((await act(await http(accounts.coordinator), 'hidden')).data).toMatchObject({
      hidden: true,
      hiddenReason: 'Posted twice.',
    });
  });

  it('lets a coordinator change an announcement and refuses a carer', async () => {
    // Both accounts send this same request, so the account alone decides between 403 and success.
    const update = (http: HttpClient) =>
      new AnnouncementsApi(http).updateAnnouncement({
        announcementId: party,
        announcementUpdateRequestDto: new AnnouncementUpdateRequestDto({ headline: 'Party moved to the 22nd' }),
      });
    expect((await failureOf(update(await carer()))).response?.status).toBe(403);
    // The request names no body, so the old text in the answer shows that an update leaves unnamed
    // fields as they were.
    expect((await update(await http(accounts.coordinator))).data).toMatchObject({
      headline: 'Party moved to the 22nd',
      body: 'Join us in the lounge at 2 pm for carols and afternoon tea.\n',
    });
  });

  it('refuses another member’s notification preferences', async () => {
    const api = new NotificationsApi(await carer());
    // This is the id of member 1, while the signed-in carer is member 3.
    const failure = await failureOf(api.getNotificationPreferences({ id: '0b1c2d3e-0000-4000-8000-000000000001' }));
    expect(failure.response?.status).toBe(403);
  });
  it('holds every preference of the customer and of the secure account (which needs its second factor to ask)', async () => {
    const api = new NotificationsApi(await http('customer@sunrise.example'));
    const { data } = await api.getNotificationPreferences({ id: demo.member(5) });
    // The count takes in every key of the record, `memberId` as well as the switches. A field
    // added to the preferences changes this number here and in the two other checks for 33.
    expect(Object.keys(data?.toJson() ?? {})).toHaveLength(33);
    // `find` gives undefined when the account has no stored record; the `?? {}` below then yields
    // 0 keys, so a missing record fails the count.
    const secure = sandbox()
      .data.collection('notification_preferences')
      .find((held) => held['memberId'] === demo.member(6));
    expect(Object.keys(secure ?? {})).toHaveLength(33);
  });

  it.each([
    ['limitedCoordinator', demoAccounts.limitedCoordinator],
    ['familyRepresentative', demoAccounts.familyRepresentative],
    ['dayCentreCarer', demoAccounts.dayCentreCarer],
  ] as const)(
    'starts the %s without stored preferences on the defaults, and keeps a change',
    async (_role, account) => {
      const api = new NotificationsApi(await http(account.email));
      const { data: first } = await api.getNotificationPreferences({ id: account.memberId });
      // The two check-in preferences are numbers, not switches, so a default of true or false
      // would not do for them.
      expect(first?.toJson()).toMatchObject({
        memberId: account.memberId,
        memoCreatedPush: true,
        memoCreatedEmail: false,
        checkInPush: 3,
        checkInEmail: -1,
      });
      expect(Object.keys(first?.toJson() ?? {})).toHaveLength(33);
      // One field is sent. The checks that follow need the rest of the record to stay on its
      // defaults.
      const { data: saved } = await api.setNotificationPreferences({
        id: account.memberId,
        setNotificationPreferencesDto: new SetNotificationPreferencesDto({ announcementCreatedEmail: true }),
      });
      // The same id as in the first read proves that the defaults were already a record of their
      // own, which the change updates instead of creating a second one.
      expect(saved).toMatchObject({ id: first?.id, announcementCreatedEmail: true });
      // Reading again shows that the change was stored and not merely echoed in the answer to the
      // PUT.
      const { data: again } = await api.getNotificationPreferences({ id: account.memberId });
      expect(again).toMatchObject({ id: first?.id, announcementCreatedEmail: true, memoCreatedPush: true });
    },
  );

  it('refuses a preference change with a value the server does not know, changing nothing', async () => {
    const { token } = await client(accounts.coordinator);
    const coordinatorId = demo.member(2);
    // `fetch` sends the body exactly as written, without going through
    // `SetNotificationPreferencesDto`, so the session token and the tenant have to be set by hand.
    const put = await fetch(`${sandbox().url}/v2/notifications/preferences/members/${coordinatorId}`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'tenant-id': 'sunrise' },
      body: JSON.stringify({ invitationAcceptedPush: 'sometimes', memoCreatedPush: false }),
    });
    expect(put.status).toBe(400);
    const { data } = await new NotificationsApi(await http(accounts.coordinator)).getNotificationPreferences({
      id: coordinatorId,
    });
    // The refused body also held a valid `memoCreatedPush: false`. A server that applied fields
    // one by one before reaching the bad value would leave false here.
    expect(data?.memoCreatedPush).toBe(true);
  });
});
