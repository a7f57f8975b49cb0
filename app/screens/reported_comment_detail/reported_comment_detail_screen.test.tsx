// The reported-comment screen on the real store and epics against a sandbox, opened as a full-screen page.
import { fireEvent, waitFor, within } from '@testing-library/react';
import { combineEpics } from 'redux-observable';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { closed, openAlert, openModal, renderWithStore } from '@app/hooks/testing/memo_actions_host';
import { initTranslations } from '@app/services/i18n';
import { membersActions } from '@app/store/members/members_actions';
import { membersEpics } from '@app/store/members/members_epics';
import {
  RequestAllMemoCommentReports,
  RequestDeleteMemoComment,
  RequestDeleteReportsForComment,
  SuccessAllMemoCommentReports,
} from '@app/store/memos';
import { memosEpics } from '@app/store/memos/memos_epics';
import { SuccessDeleteMemoComment, SuccessDeleteReportsForComment } from '@app/store/memos/memo_outcome_actions';
import { recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { useReportedCommentPage } from './reported_comment_detail_screen';

/**
 * `sandbox` is a function, called inside the hook and the tests rather than while the module
 * loads.
 */
const { sandbox } = sandboxForTests();
/**
 * A comment with exactly one pending report in the sandbox's data, hence the singular "1 report"
 * expected below.
 */
const reported = 'c0000000-0000-4000-8000-000000000002';
/**
 * Assigned once in `beforeAll` and handed to the store of each `mount`, so the tests share one
 * request record.
 */
let received: ReceivedRequest[] = [];
beforeAll(async () => {
  await initTranslations();
  received = recordRequests(sandbox());
});

/**
 * Signs in as the coordinator, loads the data and renders a host for the page. The reports are
 * fetched here because the screen only reads the store and would otherwise stay on its spinner.
 * With `members: false` the member fetch is left out.
 */
async function mount({ members = true } = {}) {
  const signedIn = await sandboxStore(
    sandbox(),
    received,
    combineEpics(memosEpics, membersEpics),
    accounts.coordinator,
    {
      organisationId: demo.organisationId,
    },
  );
  const { store, api, arrived } = signedIn;
  store.dispatch(RequestAllMemoCommentReports());
  await arrived(SuccessAllMemoCommentReports);
  if (members) {
    store.dispatch(membersActions.RequestFetchAll({ forceRefresh: false }));
    await arrived(membersActions.SuccessFetchAll);
  }
  // A hook can only run inside a component, so `Host` calls it and passes `open` out through this
  // object. The object is filled when `Host` renders, which is why `mount` waits for it before
  // returning.
  const held: { open?: (commentId: string) => Promise<undefined> } = {};
  function Host() {
    const page = useReportedCommentPage();
    held.open = page.open;
    // The picker has to be rendered by the host, or `open` would have nowhere to show the page.
    return <>{page.picker}</>;
  }
  const crashReporter = { enabled: false, captureException: vi.fn(), setUser: () => undefined };
  renderWithStore(store, <Host />, { services: { aiApi: api.getAIApi(), crashReporter } });
  await waitFor(() => expect(held.open).toBeDefined());
  // `held.open` is looked up at each call, so a test uses the function of the latest render rather
  // than an earlier one.
  return { ...signedIn, open: (commentId: string) => held.open!(commentId) };
}

const screen = () => document.querySelector<HTMLElement>('[data-testid="reported-comment-detail"]');
/**
 * `waitFor` tries again as long as its callback throws, so the error is what keeps it polling
 * until the page is in the document.
 */
const shownScreen = () =>
  waitFor(() => {
    const found = screen();
    if (!found) throw new Error('The screen is not shown yet.');
    return found;
  });
const ofType = (seen: readonly { type: string }[], type: string) => seen.filter((action) => action.type === type);

describe('ReportedCommentDetailScreen', () => {
  it('shows the comment with its count and each report under the heading', async () => {
    const { open } = await mount();
    // The promise of `open` completes only when the page closes. Awaiting it here would block the
    // test, so it is deliberately left running.
    void open(reported);
    const shown = await shownScreen();
    const card = within(shown).getByTestId('reported-comment');
    expect(within(card).getByTestId('reported-comment-author').textContent).toBe('Jordan Family');
    expect(within(card).getByTestId('reported-comment-body').textContent).toBe('She should not be walking that far.');
    expect(within(card).getByTestId('reported-comment-count').textContent).toBe('1 report');
    expect(within(card).queryByTestId('reported-comment-chevron')).toBeNull();
    expect(shown.querySelector('h2')?.textContent).toBe('Reports');
    const item = within(shown).getByTestId('comment-report-item-0');
    // The reporter is found through the report's `ownerId`, the author above through the comment's
    // `memberId`; two different names show that they are not mixed up.
    expect(within(item).getByTestId('comment-report-item-0-reporter').textContent).toBe('Robin Carer');
    expect(within(item).getByTestId('comment-report-item-0-reason').textContent).toBe(
      'This comment upsets the family.',
    );
  });

  // The two rows reach the same early return through different halves of its condition: the first
  // has no member entities, the second has an empty report list, since that comment has no entry
  // in the slice.
  it.each([
    ['the members are not loaded', { members: false }, reported],
    ['the comment has no reports', { members: true }, 'c0000000-0000-4000-8000-000000000001'],
  ])('shows only a spinner when %s', async (_case, options, commentId) => {
    const { open } = await mount(options);
    void open(commentId);
    const shown = await shownScreen();
    expect(within(shown).getByTestId('reported-comment-detail-waiting')).toBeDefined();
    expect(within(shown).queryByTestId('reported-comment')).toBeNull();
  });

  // Both buttons follow the same course and differ only in the dialog they open, the request they
  // send and the success action that answers it.
  it.each([
    ['keep', 'comment-keep-dialog', RequestDeleteReportsForComment.type, SuccessDeleteReportsForComment],
    ['remove', 'comment-delete-dialog', RequestDeleteMemoComment.type, SuccessDeleteMemoComment],
  ] as const)(
    'closes on a confirmed %s and sends it; a cancelled one leaves it open',
    async (button, dialog, type, success) => {
      const { open, seen, arrived, store } = await mount();
      // Kept without awaiting, so the test can work on the open page and later use this promise to
      // learn that it has closed.
      const closedPage = open(reported);
      const shown = await shownScreen();
      fireEvent.click(within(shown).getByTestId(`reported-comment-${button}`));
      let alert = await openAlert(dialog);
      fireEvent.click(alert.querySelector(`[data-testid="${dialog}-cancel"]`)!);
      await closed(dialog);
      expect(screen()).not.toBeNull();
      // After a cancel, nothing of this type may have been sent. This also makes the later count
      // of one belong to the confirmed round alone.
      expect(ofType(seen, type)).toEqual([]);

      fireEvent.click(within(shown).getByTestId(`reported-comment-${button}`));
      alert = await openAlert(dialog);
      fireEvent.click(alert.querySelector(`[data-testid="${dialog}-confirm"]`)!);
      // Completes when the confirmed action calls `onClose`; had the page stayed open, the test
      // would hang here and time out.
      await closedPage;
      expect(ofType(seen, type)).toHaveLength(1);
      // The slice is read only after the server's answer has arrived. For keep as well as remove,
      // the comment's entry must then be gone, not merely empty.
      await arrived(success);
      expect(store.getState().memos.reportedComments[reported]).toBeUndefined();
      // The promise can complete before the dialog has left the document, so its removal is polled
      // for.
      await waitFor(() => expect(screen()).toBeNull());
    },
  );
});

describe('opening the page', () => {
  it('opens as a full-screen dialog', async () => {
    const { open } = await mount();
    void open(reported);
    expect((await openModal('reported-comment-page')).classList.contains('ta-full-screen-modal')).toBe(true);
  });
});
