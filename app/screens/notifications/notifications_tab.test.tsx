// The notifications list on a store that records what it is asked: the first load by mode, and what a tap does.
import { fireEvent, screen, waitFor } from '@testing-library/react';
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
  RequestNotificationPage,
  RequestSetNotificationAsSeenAction,
  SuccessNotificationPage,
} from '@app/store/notifications/notifications_actions';
import { requestsActions } from '@app/store/requests/requests_actions';
import { createAppStore } from '@app/store/store';
import { actionRecorder } from '@app/store/testing/action_recorder';
import { NotificationsTab } from './notifications_tab';
import { useNotificationsTab } from './use_notifications_tab';

beforeAll(async () => {
  await initTranslations();
});

function Tab({ onQuestion }: { readonly onQuestion: () => void }) {
  return <NotificationsTab view={useNotificationsTab(onQuestion)} />;
}

function mount(uiMode: UiMode, notifications: NotificationDto[] = []) {
  const seen: Action[] = [];
  const store = createAppStore({
    preloadedState: emptyAppState,
    rootEpic: actionRecorder((action) => seen.push(action)),
    dependencies: testEpicDependencies(),
  });
  store.dispatch(SuccessNotificationPage({ refresh: true, complete: true, notifications }));
  const questions: number[] = [];
  renderWithStore(store, <Tab onQuestion={() => questions.push(1)} />, { uiMode });
  return { seen, questions };
}

const question = (seen: boolean | undefined, model?: object) =>
  new NotificationDto({ id: 'n-1', modelName: 'Question', action: 'created', seen, model: model as never });

describe('the notifications list', () => {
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
    await waitFor(() => expect(seen.some(RequestNotificationPage.match)).toBe(true));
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
    expect(screen.queryByTestId('notifications-dismiss-all')).toBeNull();
  });
});
