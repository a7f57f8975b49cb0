import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import { memoFromItem } from '@app/components/feed/feed_item_records';
import { PageScrollElementContext } from '@app/components/lists/page_scroll_element';
import { useUiMode } from '@app/hooks/use_ui_mode';
import { hasProcessingVideo } from '@app/pipes/has_processing_video';
import { refreshUntilSettled } from '@app/hooks/refresh_until_settled';
import { useAppServices } from '@app/services/app_services';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import { useDeferredSelection } from '@app/hooks/use_deferred_selection';
import { useMemoActions } from '@app/hooks/use_memo_actions';
import { remainingScroll, useScrollPaging } from '@app/hooks/use_scroll_paging';
import { memosActions } from '@app/store/memos/memos_actions';
import { selectActiveWrapped } from '@app/store/statistics/statistics_selectors';
import { wrappedSettings } from '@app/screens/home_screen/organisation_change';
import { feedPaginator, mayShareWithFamily, selectFeedData } from './feed_data';
import { feedOpeningActions, feedRefreshActions, fetchChats, nextFeedPage } from './feed_tab_actions';
import { VideoWatchers } from './video_watchers';

/** How often the video chats are asked for while the tab is open. */
export const chatPollMs = 10_000;
/** How far before the end of the list the next page is asked for. */
export const pagingThresholdPx = 1_140;

/** Whether the feed's paginator is there and no page of it is loading. */
const feedSettled = (state: AppState) => {
  const paginator = state.feed.paginators[feedPaginator];
  return paginator !== undefined && !paginator.loading;
};

/** The feed tab's view model and what it does: its opening, paging, refresh, polls and the cards' actions. */
export function useFeedTab() {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  // A page that arrives is drawn in the background (see `useDeferredSelection`); the hearts under way are drawn at
  // once: a heart's request may end before the background drawing, which would never show it busy.
  const [shown, showsLatest] = useDeferredSelection(selectFeedData);
  const heartingIds = useSelector((state: AppState) => state.memos.heartingIds);
  const data = useMemo(() => ({ ...shown, heartingIds }), [shown, heartingIds]);
  const wrapped = useSelector(selectActiveWrapped);
  const mode = useUiMode();
  const { remoteConfig } = useAppServices();
  const scroller = useContext(PageScrollElementContext);
  const { toggleHeart, confirmShareWithFamily, dialogs } = useMemoActions();

  // After the first frame: the opening requests. The chats are then asked for every 10 s while the tab is open.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      for (const action of feedOpeningActions(store.getState().auth.organisationId, wrappedSettings(remoteConfig)))
        dispatch(action);
    });
    const poll = setInterval(() => dispatch(fetchChats()), chatPollMs);
    return () => {
      cancelAnimationFrame(frame);
      clearInterval(poll);
    };
  }, [dispatch, store, remoteConfig]);

  const nextPage = useCallback(
    (force = false) => {
      const action = nextFeedPage(store.getState(), force);
      if (action) dispatch(action);
    },
    [dispatch, store],
  );

  // Paging: the next page once the page is scrolled to within 1,140 px of its end.
  const pageNearEnd = useCallback(
    (scrolled: HTMLElement) => {
      // Until the last page is on show, the page's end is not where the feed's is.
      if (!showsLatest()) return false;
      if (remainingScroll(scrolled) < pagingThresholdPx) nextPage(false);
      return true;
    },
    [nextPage, showsLatest],
  );
  useScrollPaging(scroller, pageNearEnd, true, shown);

  const onRefresh = useCallback(() => refreshUntilSettled(store, feedRefreshActions(), feedSettled), [store]);

  // One watch per memo seen whose video is still processing, ended with the tab.
  const watchers = useRef<VideoWatchers | null>(null);
  watchers.current ??= new VideoWatchers({
    heldMemo: (id) => store.getState().memos.entities[id],
    fetching: (id) => store.getState().memos.loadingIds[id] === true,
    fetch: (id) => dispatch(memosActions.RequestFetchOne({ id, forceRefresh: false })),
  });
  useEffect(() => {
    const current = watchers.current;
    return () => current?.stopAll();
  }, []);
  const itemVisible = useCallback((item: OrganisationFeedItemDto) => {
    if (item.relatesToModel !== 'Memo') return;
    const memo = memoFromItem(item);
    if (memo?.hasVideo === true && hasProcessingVideo(memo)) watchers.current?.startWatching(memo);
  }, []);

  const actions = useMemo(
    () => ({
      onCustomer: (customerId: string, tab?: string) =>
        void appNavigator.push(tab === undefined ? `/customers/${customerId}` : `/customers/${customerId}/${tab}`),
      onMemo: (memoId: string) => void appNavigator.push(`/memos/${memoId}`),
      onComment: (memoId: string) => void appNavigator.push(`/memos/${memoId}/talk`),
      onOrder: (orderId: string) => void appNavigator.push(`/market/orders/${orderId}`),
      onHeart: toggleHeart,
      onJoinChat: (chatId: string) => void appNavigator.push('/video-chat', { chatId }),
    }),
    [toggleHeart],
  );
  // The yearly summary's card: its year, and the summary opened full screen.
  const wrappedCard = useMemo(
    () =>
      wrapped && {
        year: Math.round(wrapped.year),
        onOpen: () => void appNavigator.push('/wrapped', wrapped),
      },
    [wrapped],
  );

  const { sessionMemberId } = data;
  const shareActionFor = useCallback(
    (memo: MemoResponseDto) =>
      mayShareWithFamily(mode, memo, sessionMemberId) ? () => void confirmShareWithFamily(memo) : undefined,
    [confirmShareWithFamily, mode, sessionMemberId],
  );

  return { data, wrappedCard, nextPage, onRefresh, itemVisible, shareActionFor, dialogs, ...actions };
}
