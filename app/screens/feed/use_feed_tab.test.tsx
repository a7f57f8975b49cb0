/*
 * Runs `useFeedTab` inside a bare component on a real store and watches which actions reach it.
 * The store's root epic only records, so no request gets an answer unless a test dispatches the
 * response itself. Time is driven by hand: the next frame releases the opening requests, and
 * advancing the clock fires the chat poll. Tests read the hook's latest result through
 * `model.current`.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { remoteConfigDefaults } from '@app/environment/remote_config_defaults';
import { renderWithStore } from '@app/hooks/testing/memo_actions_host';
import { DefaultsRemoteConfig } from '@app/services/remote_config';
import { feedPageActions } from '@app/store/feed/feed_actions';
import { emptyAppState } from '@app/store/app_reducer';
import { createAppStore } from '@app/store/store';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import type { AppEpic } from '@app/store/epics/app_epic';
import type { Action } from '@reduxjs/toolkit';
import { ignoreElements, tap } from 'rxjs';
import { WrappedStatisticsResponseDto } from '@api/src/model/statistics/wrapped_statistics_response_dto';
import { appNavigator } from '@app/services/navigation_service';
import { ResponseSuccessWrapped } from '@app/store/statistics/statistics_actions';
import summaries from '@sandbox/fixtures/wrapped_statistics.json';
import { chatPollMs, useFeedTab } from './use_feed_tab';

function host(wrapped: boolean, organisationId?: string) {
  const seen: Action[] = [];
  // `ignoreElements` keeps the recorder from emitting: an epic that gave its actions back would
  // have them dispatched again without end.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  const preloadedState = { ...emptyAppState, auth: { ...emptyAppState.auth, organisationId } };
  const store = createAppStore({ preloadedState, rootEpic: recorder, dependencies: testEpicDependencies() });
  const model: { current?: ReturnType<typeof useFeedTab> } = {};
  function Host() {
    // Reassigned on each render, so a test that dispatches inside `act` sees the updated view
    // model and not the one from the first render.
    model.current = useFeedTab();
    return null;
  }
  const remoteConfig = new DefaultsRemoteConfig({ ...remoteConfigDefaults, mobile_wrapped_enabled: wrapped });
  const rendered = renderWithStore(store, <Host />, { services: { remoteConfig } });
  return { store, seen, model, rendered };
}
const types = (actions: readonly Action[]) => actions.map((action) => action.type);

// Only these three functions are faked; promises and `setTimeout` keep running for real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame'] }));
afterEach(() => vi.useRealTimers());

describe('the feed tab', () => {
  it.each([
    [false, 'o1', 4],
    [true, undefined, 4],
    [true, 'o1', 5],
  ])(
    'asks for its contents after the first frame (yearly summary on: %s, organisation: %s)',
    (wrapped, organisationId, count) => {
      const { seen } = host(wrapped, organisationId);
      // Nothing is dispatched while mounting: the opening requests wait for the animation frame.
      expect(seen).toEqual([]);
      act(() => vi.advanceTimersToNextFrame());
      expect(types(seen)).toHaveLength(count);
      expect(types(seen)[0]).toBe('RequestAllPaginatedAction<OrganisationFeedItemDto>');
      if (count === 5) expect(types(seen)[4]).toBe('RequestWrapped');
    },
  );

  it("offers the active organisation's yearly summary only, with its own year, opened full screen", () => {
    const summary = WrappedStatisticsResponseDto.fromJson({ ...summaries[0]!, year: 2023.4 });
    // The active organisation is that of the second fixture while the summary belongs to the
    // first, so the card must stay away even though a summary has arrived.
    const { store, model } = host(true, summaries[1]!.modelId);
    act(() => void store.dispatch(ResponseSuccessWrapped({ response: summary })));
    expect(model.current!.wrappedCard).toBeUndefined();
    const { store: sunriseStore, model: sunrise } = host(true, summary.modelId);
    act(() => void sunriseStore.dispatch(ResponseSuccessWrapped({ response: summary })));
    // The year 2023.4 from the response is rounded for the card, while `onOpen` passes on the
    // summary itself, unrounded.
    expect(sunrise.current!.wrappedCard?.year).toBe(2023);
    const push = vi.spyOn(appNavigator, 'push').mockReturnValue(true);
    sunrise.current!.wrappedCard?.onOpen();
    expect(push).toHaveBeenCalledWith('/wrapped', summary);
    push.mockRestore();
  });

  it('polls the chats every 10 s while open, and stops when closed', () => {
    const { seen, rendered } = host(false);
    act(() => vi.advanceTimersToNextFrame());
    const chats = () => types(seen).filter((type) => type === 'RequestFetchAll<ChatDto>').length;
    expect(chats()).toBe(1);
    // The interval starts on mount, so 30 s bring three polls; with the one fetch from the opening
    // that makes four.
    act(() => vi.advanceTimersByTime(chatPollMs * 3));
    expect(chats()).toBe(4);
    rendered.unmount();
    // Another 30 s after the unmount add nothing, because the effect's cleanup clears the
    // interval.
    act(() => vi.advanceTimersByTime(chatPollMs * 3));
    expect(chats()).toBe(4);
  });

  it("ends a refresh only once the feed's paginator is there and no longer loading", async () => {
    const { store, model } = host(false);
    let ended = false;
    void model.current!.onRefresh().then(() => (ended = true));
    // Lets pending promise callbacks run, so a refresh that resolved at once would already show
    // here. The store has no feed paginator yet, which counts as not settled.
    await Promise.resolve();
    expect(ended).toBe(false);
    // An empty page is enough: what ends the refresh is a paginator that is not loading, not the
    // presence of items.
    act(() => {
      store.dispatch(
        feedPageActions.ResponseSuccessAllPaginatedAction({
          filter: { limit: 10, skip: 0 },
          paginator: 'feed',
          items: [],
          replace: true,
        }),
      );
    });
    // `waitFor` checks repeatedly on an interval, which would stand still under the faked clock.
    vi.useRealTimers();
    await waitFor(() => expect(ended).toBe(true));
  });
});
