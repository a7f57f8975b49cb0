// The memo actions on the real store and epics against a sandbox: what each dialog shows, and what it sends.
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { combineEpics } from 'redux-observable';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { typeInto } from '@design/src/input/input_test_support';
import { initTranslations } from '@app/services/i18n';
import { customersActions } from '@app/store/customers/customers_actions';
import { customersEpics } from '@app/store/customers/customers_epics';
import {
  memosActions,
  RequestActionMemo,
  RequestAddComment,
  RequestDeleteMemoComment,
  RequestDeleteReportsForComment,
  RequestReportMemoComment,
  ResponseFailAddComment,
  ResponseSuccessAddComment,
  SuccessActionMemo,
} from '@app/store/memos';
import { memosEpics } from '@app/store/memos/memos_epics';
import { RequestPublicShare } from '@app/store/sharing/sharing_actions';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import { recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { closed, openAlert, openModal, renderWithStore } from './testing/memo_actions_host';
import { useMemoActions, type MemoActions, type MemoActionsOptions } from './use_memo_actions';

/**
 * The sandbox is reached through a function, called in the hook and the tests and not while the
 * file loads.
 */
const { sandbox } = sandboxForTests();
const gardenWalk = '9c000000-0000-4000-8000-000000000001';
const approvedComment = 'c0000000-0000-4000-8000-000000000001';
/**
 * One record shared by the tests of this file. It is handed to every store and emptied in place,
 * so the array must stay the same object once the recording has begun.
 */
let received: ReceivedRequest[] = [];
beforeAll(async () => {
  // The tests compare the dialogs with English texts, so the translations have to be loaded before
  // a dialog is drawn.
  await initTranslations();
  received = recordRequests(sandbox());
});

/** A store signed in as the coordinator with the memo and the customers loaded, and a host of the actions. */
async function mount(options: MemoActionsOptions = {}, organisationId: string = demo.organisationId) {
  // Requests outside these two groups of epics are checked as dispatched actions, not by what the
  // server receives.
  const epics = combineEpics(memosEpics, customersEpics);
  const signedIn = await sandboxStore(sandbox(), received, epics, accounts.coordinator, { organisationId });
  const { store, root, api, arrived } = signedIn;
  const organisations = (await root.getOrganisationsApi().listOrganisations()).data;
  const tenantId = organisations?.find(({ id }) => id === organisationId)?.tenantId;
  // Has to be set before the memo and the customers are requested below, so that those requests
  // carry the tenant of the organisation chosen.
  if (tenantId) api.http.setDefaultHeader('Tenant-Id', tenantId);
  const crashReporter = { enabled: false, captureException: vi.fn(), setUser: () => undefined };
  // The organisations go in as a finished fetch, since no organisations epic runs here to load
  // them.
  store.dispatch(organisationsActions.SuccessFetchAll({ entities: organisations ?? [] }));
  store.dispatch(memosActions.RequestFetchOne({ id: gardenWalk, forceRefresh: false }));
  store.dispatch(customersActions.RequestFetchAll({ forceRefresh: false }));
  // Both answers must be in the store before the host is drawn: the memo is read from it below,
  // and the dialogs take the customers' names from it.
  await arrived(memosActions.SuccessFetchOne);
  await arrived(customersActions.SuccessFetchAll);
  // The host writes the result of its latest render here, so a test that calls `actions()` again
  // gets the current operations and dialogs, not those of the first render.
  const held: { actions?: MemoActions } = {};
  function Host() {
    held.actions = useMemoActions(options);
    return <>{held.actions.dialogs}</>;
  }
  renderWithStore(store, <Host />, { services: { aiApi: api.getAIApi(), crashReporter } });
  await waitFor(() => expect(held.actions).toBeDefined());
  const memo = store.getState().memos.entities[gardenWalk]!;
  // Drops the requests of the set-up, so that a test finds just its own. Setting the length keeps
  // the array that the recorder fills.
  received.length = 0;
  return { ...signedIn, memo, crashReporter, actions: () => held.actions! };
}

const text = (element: Element) => element.textContent?.trim();
/**
 * Searches inside the given dialog, since two can be open at once, as when the AI suggestion lies
 * over the share dialog.
 */
const press = (dialog: Element, testId: string) => fireEvent.click(within(dialog as HTMLElement).getByTestId(testId));
const field = (dialog: Element) => dialog.querySelector('ion-textarea')!;
/**
 * Keeps the order of dispatch, so the first element is the earliest action of that type.
 */
const ofType = (seen: readonly { type: string }[], type: string) => seen.filter((action) => action.type === type);

describe('sharing with the family', () => {
  it('names one customer with the memo type, and sends the edited text on confirming', async () => {
    const { actions, memo, seen, arrived } = await mount();
    // Not awaited yet: the promise settles when the dialog is answered, so waiting for it here
    // would never end.
    const shared = actions().confirmShareWithFamily(memo);
    const dialog = await openModal('memo-share-family-dialog');
    expect(text(within(dialog).getByTestId('memo-share-family-dialog-recipients'))).toBe('Gallery for Margaret Hill');
    // Reads the inner textarea where Ionic has drawn one, and otherwise the value set on the
    // `ion-textarea` itself.
    expect((dialog.querySelector('textarea') as HTMLTextAreaElement | null)?.value ?? field(dialog).value).toBe(
      memo.body,
    );
    await typeInto(field(dialog), 'A sunny walk.');
    press(dialog, 'memo-share-family-dialog-confirm');
    await expect(shared).resolves.toBe(true);
    const [request] = ofType(seen, RequestActionMemo.type) as ReturnType<typeof RequestActionMemo>[];
    expect(request?.payload.request.toJson()).toEqual({ type: 'shared', body: 'A sunny walk.' });
    // The action is seen before its request reaches the sandbox. Waiting for the success makes
    // sure the request is in the record by the next line.
    await arrived(SuccessActionMemo);
    expect(received.map(({ method, url }) => `${method} ${url}`)).toContain(`POST /v2/memos/${gardenWalk}/actions`);
  });

  it('counts three customers and joins their names; cancelling sends nothing and gives false', async () => {
    const { actions, memo, seen } = await mount();
    // A changed copy of the memo, given straight to the operation. The store keeps the original,
    // so the three names show that the recipients come from the memo passed in.
    const threeCustomers = MemoResponseDto.fromJson({
      ...memo.toJson(),
      customerIds: [demo.customer(1), demo.customer(2), demo.customer(3)],
    });
    const shared = actions().confirmShareWithFamily(threeCustomers);
    const dialog = await openModal('memo-share-family-dialog');
    const recipients = within(dialog).getByTestId('memo-share-family-dialog-recipients');
    expect(text(within(recipients).getByTestId('memo-share-family-dialog-recipients-count'))).toBe('3 communities');
    expect(text(within(recipients).getByTestId('memo-share-family-dialog-recipients-names'))).toBe(
      'Margaret Hill, Tom Nguyen, Priya Shah',
    );
    press(dialog, 'memo-share-family-dialog-cancel');
    await expect(shared).resolves.toBe(false);
    expect(ofType(seen, RequestActionMemo.type)).toEqual([]);
  });

  it('names nobody for a memo without customers', async () => {
    const { actions, memo } = await mount();
    // The answer is of no interest here, so the promise is dropped. The dialog is still cancelled
    // at the end, because `openModal` searches the whole document and one left open could be found
    // by a later test.
    void actions().confirmShareWithFamily(MemoResponseDto.fromJson({ ...memo.toJson(), customerIds: [] }));
    const dialog = await openModal('memo-share-family-dialog');
    expect(within(dialog).queryByTestId('memo-share-family-dialog-recipients')).toBeNull();
    expect(text(within(dialog).getByTestId('memo-share-family-dialog-label'))).toBe('What the family will read');
    press(dialog, 'memo-share-family-dialog-cancel');
    await closed('memo-share-family-dialog');
  });

  // The last column is the memo's text: undefined keeps the one from the sandbox, while the empty
  // string replaces it.
  it.each([
    ['an organisation with AI and a text', 'enabled', demo.organisationId, undefined],
    ['an organisation with AI and an empty text', 'disabled', demo.organisationId, ''],
    ['an organisation without AI', 'absent', demo.harbourId, undefined],
  ])('offers the AI button for %s: %s', async (_case, button, organisationId, body) => {
    const { actions, memo } = await mount({}, organisationId);
    // Compares with undefined and not by truthiness, since the empty string is a case of its own.
    const given = body === undefined ? memo : MemoResponseDto.fromJson({ ...memo.toJson(), body });
    void actions().confirmShareWithFamily(given);
    const dialog = await openModal('memo-share-family-dialog');
    const ai = dialog.querySelector('[data-testid="memo-share-family-dialog-ai"]');
    // Folds presence and the disabled flag into one word, so a missing button and a disabled one
    // fail with different messages.
    expect(ai === null ? 'absent' : (ai as HTMLIonButtonElement).disabled ? 'disabled' : 'enabled').toBe(button);
    press(dialog, 'memo-share-family-dialog-cancel');
    await closed('memo-share-family-dialog');
  });

  it('puts an accepted AI suggestion in place of the share text, and keeps the text when it is cancelled', async () => {
    const { actions, memo } = await mount();
    void actions().confirmShareWithFamily(memo);
    const dialog = await openModal('memo-share-family-dialog');
    // The small first letter, the run of spaces and the missing full stop make the suggestion
    // differ from the text, so the replacement can be seen.
    await typeInto(field(dialog), 'a   walk to the garden');
    fireEvent.click(within(dialog).getByTestId('memo-share-family-dialog-ai'));
    let suggestion = await openModal('ai-suggestion-dialog');
    // The dialog opens before the suggestion has come from the server, so its value has to be
    // waited for.
    await waitFor(() =>
      expect(text(within(suggestion).getByTestId('ai-suggestion-dialog-value'))).toBe('A walk to the garden.'),
    );
    press(suggestion, 'ai-suggestion-dialog-confirm');
    await waitFor(() => expect(field(dialog).value).toBe('A walk to the garden.'));
    // The first suggestion must be gone before the button is pressed again, or `openModal` could
    // return the old dialog instead of the new one.
    await closed('ai-suggestion-dialog');
    fireEvent.click(within(dialog).getByTestId('memo-share-family-dialog-ai'));
    suggestion = await openModal('ai-suggestion-dialog');
    // Waits for the second suggestion to arrive before cancelling, so that its request is surely
    // counted below.
    await waitFor(() => within(suggestion).getByTestId('ai-suggestion-dialog-value'));
    press(suggestion, 'ai-suggestion-dialog-cancel');
    await closed('ai-suggestion-dialog');
    expect(field(dialog).value).toBe('A walk to the garden.');
    const sent = received.filter(({ url }) => url === '/v2/ai/suggestions/memo');
    // One request for each press of the button: the cancelled suggestion was fetched as well.
    expect(sent).toHaveLength(2);
  });
});

describe('the other memo operations', () => {
  it('hides with an empty reason as typed', async () => {
    const { actions, seen, arrived } = await mount();
    const hidden = actions().confirmHide(gardenWalk);
    const dialog = await openModal('memo-hide-dialog');
    // Nothing is typed first, so the request carries an empty body instead of being held back.
    press(dialog, 'memo-hide-dialog-confirm');
    await hidden;
    const [request] = ofType(seen, RequestActionMemo.type) as ReturnType<typeof RequestActionMemo>[];
    expect(request?.payload).toMatchObject({ memoId: gardenWalk });
    expect(request?.payload.request.toJson()).toEqual({ type: 'hidden', body: '' });
    await arrived(SuccessActionMemo);
  });

  // A share, not a bare address: only a share opens the share sheet once the address arrives.
  it('shares through other apps under the two titles joined by a space, with the text as typed', async () => {
    const { actions, seen } = await mount();
    const shared = actions().confirmShareWithApps(gardenWalk);
    const dialog = await openModal('memo-share-apps-dialog');
    expect(text(within(dialog).getByTestId('memo-share-apps-dialog-title'))).toBe('Share with other apps');
    // Sets the text to empty explicitly. The payload must then hold an empty string, not lack the
    // field.
    await typeInto(field(dialog), '');
    press(dialog, 'memo-share-apps-dialog-confirm');
    await shared;
    expect((ofType(seen, RequestPublicShare.type)[0] as ReturnType<typeof RequestPublicShare>).payload).toEqual({
      memoId: gardenWalk,
      text: '',
    });
  });

  it('reports a comment with the reason typed and gives true', async () => {
    const { actions, memo, seen } = await mount();
    // Taken from the loaded memo, so the sandbox's data must hold a comment with this id.
    const comment = memo.comments!.find(({ id }) => id === approvedComment)!;
    const reported = actions().reportComment(comment);
    const dialog = await openModal('comment-report-dialog');
    await typeInto(field(dialog), 'Unkind.');
    press(dialog, 'comment-report-dialog-confirm');
    await expect(reported).resolves.toBe(true);
    expect(
      (ofType(seen, RequestReportMemoComment.type)[0] as ReturnType<typeof RequestReportMemoComment>).payload,
    ).toEqual({ body: 'Unkind.', commentId: approvedComment });
  });
});

describe('deleting and keeping a comment', () => {
  it('lets a tap outside dismiss the delete question, which sends nothing', async () => {
    const { actions, seen } = await mount();
    const deleted = actions().deleteComment(approvedComment);
    const alert = await openAlert('comment-delete-dialog');
    expect(text(alert.querySelector('.alert-title')!)).toBe('Delete this comment?');
    // A click on the backdrop is how a tap outside the alert reaches Ionic.
    fireEvent.click(alert.querySelector('ion-backdrop')!);
    // The promise settles on a dismissal too, so a caller waiting for it is not left hanging.
    await deleted;
    expect(ofType(seen, RequestDeleteMemoComment.type)).toEqual([]);
  });

  it('keeps the keep question open on a tap outside, and keeps the comment on confirming', async () => {
    const { actions, seen } = await mount();
    const kept = actions().keepComment(approvedComment);
    const alert = await openAlert('comment-keep-dialog');
    fireEvent.click(alert.querySelector('ion-backdrop')!);
    // Gives a dismissal one frame to take effect. Checked at once, the alert would look open even
    // if the tap had started to close it.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(alert.classList.contains('overlay-hidden')).toBe(false);
    fireEvent.click(alert.querySelector('[data-testid="comment-keep-dialog-confirm"]')!);
    await kept;
    expect(ofType(seen, RequestDeleteReportsForComment.type)).toHaveLength(1);
  });

  it.each([
    ['delete', 'comment-delete-dialog', RequestDeleteMemoComment.type],
    ['keep', 'comment-keep-dialog', RequestDeleteReportsForComment.type],
  ] as const)(
    'on a host of one comment, a confirmed %s closes the host before the request goes',
    async (op, testId, type) => {
      // Notes, at every call of `closeHost`, how many requests of the type had been dispatched by
      // then.
      const requestsWhenClosed: number[] = [];
      // `closeHost` has to be passed to `mount`, which is what returns the list of seen actions,
      // so the callback reads the list through this holder, filled afterwards.
      const held: { seen?: readonly { type: string }[] } = {};
      const closeHost = vi.fn(() => requestsWhenClosed.push(ofType(held.seen ?? [], type).length));
      const { actions, seen } = await mount({ closeHost });
      held.seen = seen;
      const done = op === 'delete' ? actions().deleteComment(approvedComment) : actions().keepComment(approvedComment);
      const alert = await openAlert(testId);
      fireEvent.click(alert.querySelector(`[data-testid="${testId}-confirm"]`)!);
      await done;
      // One entry means one call, and its value 0 means no request had gone yet. A request sent
      // first would give [1], and a host never closed would give [].
      expect(requestsWhenClosed).toEqual([0]);
      expect(ofType(seen, type)).toHaveLength(1);
    },
  );
});

describe('commenting', () => {
  it('empties the box after a comment that went through, and keeps it after one that failed', async () => {
    const { actions, arrived } = await mount();
    const box = { clear: vi.fn(), blur: vi.fn() };
    await actions().comment(gardenWalk, 'Lovely.', box);
    await arrived(ResponseSuccessAddComment);
    // The box is emptied in answer to the server's success, which may come after the operation's
    // own promise has settled, hence the wait.
    await waitFor(() => expect(box.clear).toHaveBeenCalledTimes(1));
    expect(box.blur).toHaveBeenCalledTimes(1);

    // Tells the sandbox to answer this memo's comments path with a 500. It comes after the first
    // comment, which has to succeed.
    await fetch(`${sandbox().url}/sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: `/v2/memos/${gardenWalk}/comments`, status: 500 }),
    });
    // Has no `blur`, which a box may leave out.
    const failedBox = { clear: vi.fn() };
    await actions().comment(gardenWalk, 'Again.', failedBox);
    await arrived(ResponseFailAddComment);
    // Lets one more task run after the failure, so that a late call of `clear` would be caught by
    // the check below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(failedBox.clear).not.toHaveBeenCalled();
  });

  it('sends the comment as typed', async () => {
    const { actions, seen } = await mount();
    // Two spaces show that the text is neither trimmed nor refused as blank.
    await actions().comment(gardenWalk, '  ', { clear: () => undefined });
    expect((ofType(seen, RequestAddComment.type)[0] as ReturnType<typeof RequestAddComment>).payload).toEqual({
      memoId: gardenWalk,
      body: '  ',
    });
  });
});

describe("listing a memo's customers", () => {
  it('opens the full-screen page on the customers given, nothing selected, and completes when it is closed', async () => {
    const { actions, store } = await mount();
    // Skips the second customer, so the page must list those it is given and not all that the
    // store holds.
    const customers = [demo.customer(1), demo.customer(3)].map((id) => store.getState().customers.entities[id]!);
    const shown = actions().showCustomers(customers);
    const page = await openModal('memo-customers-page');
    expect(page.classList.contains('ta-full-screen-modal')).toBe(true);
    expect(text(within(page).getByTestId('memo-customers-view-bar-title'))).toBe('Customers');
    // Parts inside a row may share the test id prefix; asking for `data-selected` as well picks
    // out the rows themselves.
    const rows = [...page.querySelectorAll('[data-testid^="memo-customers-view-list-row-"][data-selected]')];
    expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual(
      customers.map(({ id }) => `memo-customers-view-list-row-${id}`),
    );
    // This would hold for an empty list too, so it relies on the check above having found both
    // rows.
    expect(rows.every((row) => row.getAttribute('data-selected') === 'false')).toBe(true);
    // Closes the page through Ionic itself and not by a button, and the operation's promise must
    // still settle.
    await act(() => (page as HTMLIonModalElement).dismiss());
    await shown;
  });
});

describe('the operations', () => {
  it('keep their identity while dialogs open and close', async () => {
    const { actions, memo } = await mount();
    // A copy of the operations as they were before a dialog opened, to compare with those of a
    // later render.
    const before = { ...actions() };
    void actions().confirmShareWithFamily(memo);
    const dialog = await openModal('memo-share-family-dialog');
    fireEvent.click(within(dialog).getByTestId('memo-share-family-dialog-ai'));
    await openModal('ai-suggestion-dialog');
    // Read again with two dialogs open, so this is the result of the host's latest render.
    const during = actions();
    // The dialogs are left out of the comparison, since they are what changes as one opens.
    const { dialogs: _dialogs, ...operations } = before;
    for (const [name, operation] of Object.entries(operations)) {
      // Compares by identity: an operation made anew on a render would break the memoised
      // callbacks and effects that depend on it. The name is passed along so that a failure tells
      // which one changed.
      expect(during[name as keyof typeof operations], name).toBe(operation);
    }
  });
});
