/*
 * Opens EditMemoScreen on a store that already holds the memo, presses send, and then plays the
 * server by dispatching the success or failure actions by hand. The spied appNavigator.pop tells
 * whether the screen closed, and the recorded actions in `seen` tell what was sent. Together the
 * cases pin down that only the outcome of this memo's own edit closes the screen.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { holdActiveOrganisation } from '@app/components/customers/testing/picker_test_support';
import { routeOf, renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { appNavigator } from '@app/services/navigation_service';
import { memosActions } from '@app/store/memos/memos_actions';
import { memo } from '@app/store/memos/testing/memo_samples';
import { EditMemoScreen } from './edit_memo_screen';

beforeAll(async () => {
  await initTranslations();
});
afterEach(() => {
  // Unmounts while pop is still the spy, so nothing a leaving screen does can reach the real
  // navigator.
  cleanup();
  vi.restoreAllMocks();
});

const category = {
  id: 'k1',
  icon: 'ta-heart',
  name: 'Meals',
  created: '2026-01-01T00:00:00Z',
  lastUpdated: '2026-01-01T00:00:00Z',
};
/**
 * The two texts differ on purpose: a request built from sharedBody instead of body would fail the
 * first case.
 */
const edited = memo('m1', {
  type: 'note',
  body: 'internal words',
  sharedBody: 'words for the family',
  customerIds: ['c1'],
  categories: [category],
});

function renderEdit() {
  const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
  const result = renderOnStore(
    <EditMemoScreen route={routeOf('EditMemoScreen', { memoId: 'm1' }, '/memos/m1/edit')} />,
    {
      services: { crashReporter: { captureException: vi.fn() } as never },
      // Both records go in before the first render: the form takes its fields from the memo as it
      // opens, and send stays disabled without an organisation.
      before: (store) => {
        holdActiveOrganisation(store, 'COORDINATOR');
        store.dispatch(memosActions.SuccessFetchOne({ entity: edited }));
      },
    },
  );
  return { ...result, pop };
}

const send = async () => {
  const button = await screen.findByTestId('memo-form-send');
  // The button counts as enabled when the disabled attribute is absent or reads "false"; an empty
  // or "true" value keeps the wait going. A click before that would send nothing.
  await waitFor(() =>
    expect(button.hasAttribute('disabled') && button.getAttribute('disabled') !== 'false').toBe(false),
  );
  fireEvent.click(button);
};

describe('EditMemoScreen', () => {
  it('sends the internal body with the kept categories and customers, and offers no share row', async () => {
    const { seen } = renderEdit();
    await send();
    const request = seen.filter(memosActions.RequestChangeOneByIdWith.match).at(-1);
    expect(request?.payload.id).toBe('m1');
    expect((request?.payload.request as { toJson(): unknown }).toJson()).toMatchObject({
      body: 'internal words',
      categoryIds: ['k1'],
      customerIds: ['c1'],
      fileIds: [],
    });
    expect(screen.queryByTestId('memo-form-share')).toBeNull();
  });

  it('stays open with the edits when the change fails, and closes once it is saved', async () => {
    const { store, pop } = renderEdit();
    await send();
    act(() => {
      store.dispatch(memosActions.FailChangeOneById({ id: 'm1', error: 'offline' }));
    });
    // Lets pending effects and promises run first; without it the check that pop was not called
    // could pass merely because it came too early.
    await act(async () => undefined);
    expect(pop).not.toHaveBeenCalled();
    expect((screen.getByTestId('memo-form-body') as HTMLIonTextareaElement).value).toBe('internal words');
    // Sending again shows that a failed edit leaves the form usable, not just open.
    await send();
    act(() => {
      store.dispatch(memosActions.SuccessChangeOne({ entity: edited }));
    });
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });

  it('closes on its own save although another memo request failed meanwhile, and only its own failure keeps it', async () => {
    const { store, pop, seen } = renderEdit();
    await send();
    act(() => {
      // Outcomes are looked up by memo id, so failures of m2 and m3 must leave m1's edit running.
      store.dispatch(memosActions.FailChangeOneById({ id: 'm2', error: 'offline' }));
      store.dispatch(memosActions.FailFetchOne({ id: 'm3', error: 'offline' }));
    });
    await act(async () => undefined);
    expect(pop).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(memosActions.SuccessChangeOne({ entity: edited }));
    });
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(seen.filter(memosActions.RequestChangeOneByIdWith.match)).toHaveLength(1);
  });

  it('waits for its own edit when the memo was fetched meanwhile', async () => {
    const { store, pop } = renderEdit();
    await send();
    // The fetch brings in the very same memo, yet a fetched entity is no proof that the edit was
    // saved.
    act(() => {
      store.dispatch(memosActions.RequestFetchOne({ id: 'm1', forceRefresh: true }));
      store.dispatch(memosActions.SuccessFetchOne({ entity: edited }));
    });
    await act(async () => undefined);
    expect(pop).not.toHaveBeenCalled();
  });
});
