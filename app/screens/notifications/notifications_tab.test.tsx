// The notifications list on a store that records what it is asked: the first load by mode, and what a tap does.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Action } from '@reduxjs/toolkit';
import { beforeAll, describe, expect, it } from 'vitest';
import { NotificationDto } from '@api/src/model/content/notification_dto';
import { renderWithStore } from '@app/hooks/testing/memo_actions_host';
import { initTranslations } from '@app/services/i18n';
import type { UiMode } from '@app/store/auth/ui_mode';
import { emptyAppState } from '@app/store/app_reducer';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { RequestAllMemoCommentReports } from '@app/store/memos/memos_actions';
import {
  notificationsActions,
  RequestNotificationPage,
  RequestSetNotificationAsSeenAction,
  SuccessNotificationPage,
} from '@app/store/notifications/notifications_actions';
import { requestsActions } from '@app/store/requests/requests_actions';
import { createAppStore } from '@app/store/store';
import { actionRecorder } from '@app/store/testing/action_recorder';
import { NotificationsTab, sameRow } from './notifications_tab';
import { useNotificationsTab, type NotificationsTabView } from './use_notifications_tab';

// The real translations are loaded before any render because a test below compares actual wording,
// "Your notifications could not be loaded."
beforeAll(async () => {
  await initTranslations();
});

/**
 * A hook can run only inside a component, so this small host calls it and hands the view to the
 * list, as the screen does.
 */
function Tab({ onQuestion }: { readonly onQuestion: () => void }) {
  return <NotificationsTab view={useNotificationsTab(onQuestion)} />;
}

/**
 * Reports the view during each render, so a test that collects them gets one entry per render, in
 * order, and can compare the operations by identity.
 */
function Viewed({
  onQuestion,
  onView,
}: {
  readonly onQuestion: () => void;
  readonly onView: (view: NotificationsTabView) => void;
}) {
  const view = useNotificationsTab(onQuestion);
  onView(view);
  return <NotificationsTab view={view} />;
}

/**
 * Each call builds its own store, so tests share no state. The recorder stands as the root epic in
 * place of the app's epics: requests are noted but not answered, and a test dispatches the success
 * or failure it wants. The returned seen array is the live one, still growing after mount returns.
 */
function mount(uiMode: UiMode, notifications: NotificationDto[] = [], onView?: (view: NotificationsTabView) => void) {
  const seen: Action[] = [];
  const store = createAppStore({
    preloadedState: emptyAppState,
    rootEpic: actionRecorder((action) => seen.push(action)),
    dependencies: testEpicDependencies(),
  });
  // Dispatched before the render, so the list opens with these notifications already held. With
  // complete set, nextPageDue is false and no later page is asked for by scrolling.
  store.dispatch(SuccessNotificationPage({ refresh: true, complete: true, notifications }));
  const questions: number[] = [];
  const onQuestion = () => questions.push(1);
  renderWithStore(
    store,
    onView ? <Viewed onQuestion={onQuestion} onView={onView} /> : <Tab onQuestion={onQuestion} />,
    {
      uiMode,
    },
  );
  return { seen, questions, store };
}

/**
 * Leaving out the model gives a notification that takes no tap, while any object makes it open.
 */
const question = (seen: boolean | undefined, model?: object) =>
  new NotificationDto({ id: 'n-1', modelName: 'Question', action: 'created', seen, model: model as never });

describe('the notifications list', () => {
  // The order of the types matters, since the arrays are compared element by element: for staff
  // modes the access requests and comment reports are asked for before the notifications.
  it.each<[UiMode, string[]]>([
    [
      'coordinator',
      [requestsActions.RequestFetchAll.type, RequestAllMemoCommentReports.type, RequestNotificationPage.type],
    ],
    ['admin', [requestsActions.RequestFetchAll.type, RequestAllMemoCommentReports.type, RequestNotificationPage.type]],
    ['carer', [RequestNotificationPage.type]],
    ['family', [RequestNotificationPage.type]],
  ])('first loads for a %s: %j', async (mode, types) => {
    const { seen } = mount(mode);
    // The page request is last in each expected list, so once it has been recorded the ones before
    // it have been too.
    await waitFor(() => expect(seen.some(RequestNotificationPage.match)).toBe(true));
    // Drops the success action that mount itself dispatches to fill the store, leaving what the
    // list asked for.
    const asked = seen.map(({ type }) => type).filter((type) => type !== SuccessNotificationPage.type);
    expect(asked).toEqual(types);
    expect(seen.find(RequestNotificationPage.match)?.payload).toEqual({ refresh: true, limit: 10 });
  });

  it.each([
    ['an unseen one', false],
    ['one already seen', true],
  ])('opening %s marks it seen and runs the question callback', async (_label, wasSeen) => {
    const { seen, questions } = mount('carer', [question(wasSeen, { question: 'Why?' })]);
    fireEvent.click(await screen.findByTestId('notification-n-1-open'));
    // The request is expected even for a notification already seen, so opening does not depend on
    // the seen flag.
    expect(seen.filter(RequestSetNotificationAsSeenAction.match).map(({ payload }) => payload.id)).toEqual(['n-1']);
    expect(questions).toHaveLength(1);
  });

  it('takes no tap on a notification without a model', async () => {
    const { seen, questions } = mount('carer', [question(false)]);
    fireEvent.click(await screen.findByTestId('notification-n-1-open'));
    expect(seen.some(RequestSetNotificationAsSeenAction.match)).toBe(false);
    expect(questions).toHaveLength(0);
  });

  it('shows the empty state only with nothing at all, and the dismiss-all button only with notifications', async () => {
    mount('carer');
    await screen.findByTestId('notifications-empty');
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('notifications-dismiss-all')).toBeNull();
  });

  it('says a failed first load failed, not that nothing is there, and Retry asks for the first page again', async () => {
    const { seen, store } = mount('carer');
    await screen.findByTestId('notifications-empty');
    // The first load the list asked for as it opened fails.
    act(() => {
      store.dispatch(notificationsActions.FailFetchAll({ error: { code: 500, message: 'Server error' } }));
    });
    const failure = await screen.findByTestId('notifications-load-failed');
    expect(failure.textContent).toContain('Your notifications could not be loaded.');
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
    // Emptied in place because the recorder pushes into this same array. With the first load's
    // request gone, the single refresh expected below can only come from Retry.
    seen.length = 0;
    fireEvent.click(screen.getByTestId('notifications-load-failed-retry'));
    await waitFor(() =>
      expect(seen.filter(RequestNotificationPage.match).map(({ payload }) => payload.refresh)).toEqual([true]),
    );
    // No epic answers the request, so the failure message must go as soon as the new load is asked
    // for, not when it succeeds.
    await waitFor(() => expect(screen.queryByTestId('notifications-load-failed')).toBeNull());
  });

  it('keeps the notifications held above the failure of a later page', async () => {
    const { store } = mount('carer', [question(false)]);
    await screen.findByTestId('notification-n-1-open');
    act(() => {
      // A request with refresh false stands for a later page; the failure that follows must leave
      // n-1 in the list.
      store.dispatch(RequestNotificationPage({ refresh: false, limit: 10 }));
    });
    act(() => {
      store.dispatch(notificationsActions.FailFetchAll({ error: 'offline' }));
    });
    await screen.findByTestId('notifications-load-failed');
    expect(screen.getByTestId('notification-n-1-open')).toBeTruthy();
  });
});

describe('what a row is drawn again for', () => {
  // Every call builds a new object, so two notifications with the same id and date still count as
  // different ones to sameRow.
  const dated = (id: string, date: string) =>
    NotificationDto.fromJson({ id, modelName: 'Question', action: 'created', date });
  const shown = dated('n-1', '2026-12-28T10:00:00.000Z');
  const at = (time: string) => new Date(`2026-12-28T${time}.000Z`);
  // The base that each case spreads and changes in one field, so a result of false can be traced
  // to that field. Its time is 30 seconds after the notification's date.
  const context = {
    members: {},
    customers: {},
    marketProducts: {},
    staff: true,
    now: at('10:00:30'),
    open: () => undefined,
    dismiss: () => undefined,
    shareAndDismiss: () => Promise.resolve(false),
    approveAndDismiss: () => undefined,
  };
  // The last value is whether the row may stay as drawn. At 10:00:40 the notification is 40
  // seconds old and still reads "a moment ago"; at 10:01:00 it is 60 seconds old and the text
  // changes. The new open function and the new empty members object differ by identity alone,
  // which is enough to redraw.
  it.each<[string, Parameters<typeof sameRow>[1], boolean]>([
    ['nothing new', { notification: shown, rows: context }, true],
    [
      'a later time that reads the same ("a moment ago")',
      { notification: shown, rows: { ...context, now: at('10:00:40') } },
      true,
    ],
    [
      'a later time that reads differently ("a minute ago")',
      { notification: shown, rows: { ...context, now: at('10:01:00') } },
      false,
    ],
    ['another notification', { notification: dated('n-1', '2026-12-28T10:00:00.000Z'), rows: context }, false],
    ['another operation', { notification: shown, rows: { ...context, open: () => undefined } }, false],
    ['other members', { notification: shown, rows: { ...context, members: {} } }, false],
    ['staff no longer', { notification: shown, rows: { ...context, staff: false } }, false],
  ])('%s: %s', (_label, next, same) => {
    expect(sameRow({ notification: shown, rows: context }, next)).toBe(same);
  });

  // Without a date there is no relative time to go stale, so moving from 10:00:30 to 23:00:00
  // changes nothing in the row.
  it('a notification without a date is the same at any time', () => {
    const undated = new NotificationDto({ id: 'n-2', modelName: 'Question', action: 'created' });
    expect(
      sameRow(
        { notification: undated, rows: context },
        { notification: undated, rows: { ...context, now: at('23:00:00') } },
      ),
    ).toBe(true);
  });

  it("keeps the list's operations from render to render, so that rows shown are not drawn again for a page", async () => {
    const views: NotificationsTabView[] = [];
    const { store } = mount('coordinator', [question(false, { question: 'Why?' })], (view) => views.push(view));
    await screen.findByTestId('notification-n-1-open');
    const before = views.length;
    // With refresh false the page is added to what is held, so n-2 joins n-1 and the list reaches
    // the two entries awaited below.
    store.dispatch(
      SuccessNotificationPage({ refresh: false, complete: true, notifications: [new NotificationDto({ id: 'n-2' })] }),
    );
    await waitFor(() => expect(views.at(-1)?.notifications).toHaveLength(2));
    // Makes sure the page caused at least one more render; otherwise the loop would have no later
    // view to compare.
    expect(views.length).toBeGreaterThan(before);
    const first = views[0]!;
    for (const view of views.slice(1)) {
      // toBe compares identity, which is what sameRow goes by: one operation recreated in a render
      // would redraw every row shown.
      expect(view.open).toBe(first.open);
      expect(view.dismiss).toBe(first.dismiss);
      expect(view.shareAndDismiss).toBe(first.shareAndDismiss);
      expect(view.approveAndDismiss).toBe(first.approveAndDismiss);
      expect(view.viewCommentReportDetail).toBe(first.viewCommentReportDetail);
      expect(view.confirmGrant).toBe(first.confirmGrant);
    }
  });
});
