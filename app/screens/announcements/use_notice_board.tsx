/*
 * Supplies the announcements list with its data and handlers: paging on scroll, refresh, retry,
 * and the edit, delete, history and file actions of a row. What is drawn comes from a deferred
 * selection that may lag behind the store, while paging, retrying and view logging read the store
 * directly when they run. Deletion and history each keep their target in local state, because one
 * dialog and one history page serve all rows. The row handlers are memoised so that drawing the
 * hook again does not by itself draw each row again.
 */
import { useCallback, useContext, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useStore } from 'react-redux';
import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { ConfirmDialog, type ConfirmResult } from '@app/components/dialogs/confirm_dialog';
import { EntityHistoryDialog } from '@app/components/dialogs/entity_history_dialog';
import { useFullScreenPicker } from '@app/components/dialogs/full_screen_picker';
import { FullScreenGallery } from '@app/components/gallery/full_screen_gallery';
import { PageScrollElementContext } from '@app/components/lists/page_scroll_element';
import { refreshUntilSettled } from '@app/hooks/refresh_until_settled';
import { useDeferredSelection } from '@app/hooks/use_deferred_selection';
import { useFileOpening } from '@app/hooks/use_file_opening';
import { remainingScroll, useScrollPaging } from '@app/hooks/use_scroll_paging';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import {
  announcementsActions,
  RequestAnnouncementHistory,
  RequestLogAnnouncementView,
} from '@app/store/announcements/announcements_actions';
import { opensInGallery } from './announcement_detail_data';
import {
  nextNoticeBoardPage,
  noticeBoardPagingThresholdPx,
  noticeBoardRefresh,
  noticeBoardSettled,
  selectNoticeBoardData,
} from './notice_board_data';

/** The noticeboard's view model and what it does: paging, refresh, and each announcement's actions. */
export function useNoticeBoard() {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  // A page that arrives is drawn in the background (see `useDeferredSelection`).
  const [data, showsLatest] = useDeferredSelection(selectNoticeBoardData);
  const scroller = useContext(PageScrollElementContext);
  const { openFile } = useFileOpening();
  const [deleting, setDeleting] = useState<AnnouncementDto | undefined>(undefined);
  // Stays set after the history page closes; the next row asked for replaces it.
  const [historyId, setHistoryId] = useState<string | undefined>(undefined);

  // Decides from the store's current state, not from the drawn data, so a page already asked for
  // is taken into account even before it shows. No action means nothing is dispatched.
  const nextPage = useCallback(() => {
    const action = nextNoticeBoardPage(store.getState());
    if (action) dispatch(action);
  }, [dispatch, store]);

  // Paging: the next page once the page is scrolled to within 10 px of its end.
  const pageNearEnd = useCallback(
    (scrolled: HTMLElement) => {
      // Until the last page is on show, the page's end is not where the board's is.
      if (!showsLatest()) return false;
      // The comparison is strict: a distance equal to the threshold does not ask yet. The result
      // tells the caller whether the position was judged at all, false while an older page is
      // still drawn.
      if (remainingScroll(scrolled) < noticeBoardPagingThresholdPx) nextPage();
      return true;
    },
    [nextPage, showsLatest],
  );
  useScrollPaging(scroller, pageNearEnd, true, data);

  // After a failed page: the first page again when none arrived, else the page that failed.
  const retry = useCallback(() => {
    // One reading of the state serves both the count and the next page, so they cannot disagree.
    // With 0 announcements the refresh is sent; with 20 held, the next page is asked for with the
    // retry flag set.
    const state = store.getState();
    const action =
      selectNoticeBoardData(state).announcements.length === 0 ? noticeBoardRefresh() : nextNoticeBoardPage(state, true);
    if (action) dispatch(action);
  }, [dispatch, store]);

  // The refresh runs until its page has come back (or failed).
  const onRefresh = useCallback(() => refreshUntilSettled(store, [noticeBoardRefresh()], noticeBoardSettled), [store]);

  // The content is drawn from the current data, so a history that arrives while the page is open
  // appears in it. Until then the list is empty and `historyLoading` tells that it is on its way.
  const history = useFullScreenPicker<null, never>(
    { testId: 'notice-board-history-page', label: t('history.title') },
    () => (
      <EntityHistoryDialog
        history={(historyId === undefined ? undefined : data.histories[historyId]) ?? []}
        loading={data.historyLoading}
        members={data.members}
        membersLoading={data.membersLoading}
      />
    ),
  );
  const gallery = useFullScreenPicker<FileRecordDto, never>(
    { testId: 'notice-board-gallery-page', label: t('gallery.title') },
    ({ options, done }) => <FullScreenGallery files={[options]} initialIndex={0} onClose={() => done(undefined)} />,
  );

  // Clearing `deleting` closes the dialog but does not change the value this call closed over, so
  // the id is still there for the request.
  const onConfirmed = useCallback(
    (result: ConfirmResult) => {
      setDeleting(undefined);
      if (result === true && deleting) dispatch(announcementsActions.RequestRemoveOne({ id: deleting.id }));
    },
    [deleting, dispatch],
  );

  const dialogs = (
    <>
      {history.picker}
      {gallery.picker}
      <ConfirmDialog
        isOpen={deleting !== undefined}
        title="announcements.confirmDeleteTitle"
        body=""
        confirmLabel="delete"
        onResult={onConfirmed}
        testId="notice-board-delete-confirm"
      />
    </>
  );

  // The list's rows are drawn again whenever one of these changes: they keep their identity across pages.
  const { managedIds } = data;
  // Gets a new identity only when the set of managed ids does, which is when the rows do need to
  // be drawn again.
  const mayManage = useCallback((announcement: AnnouncementDto) => managedIds.has(announcement.id), [managedIds]);
  const onEdit = useCallback(
    (announcement: AnnouncementDto) => void appNavigator.push(`/announcements/${announcement.id}/edit`, announcement),
    [],
  );
  const onView = useCallback(
    (announcement: AnnouncementDto) => {
      // Logs a view only for an id not among the recently viewed ones. Reading the list here and
      // not from a subscription keeps this callback the same as the list grows.
      if (!store.getState().announcements.recentlyViewedIds.includes(announcement.id))
        dispatch(RequestLogAnnouncementView({ id: announcement.id }));
    },
    [store, dispatch],
  );
  // Taken out of the picker so that the callback below depends on the function alone, not on an
  // object that also carries the picker's element.
  const openGallery = gallery.open;
  const onOpenFile = useCallback(
    (file: FileRecordDto) => void (opensInGallery(file.mimeType) ? openGallery(file) : openFile(file)),
    [openGallery, openFile],
  );
  const openHistory = history.open;
  const onShowHistory = useCallback(
    (announcement: AnnouncementDto) => {
      // The history is requested at each opening, even when one is held, so the page can show the
      // held entries while newer ones load. The id is set before the page opens, so its content
      // looks up the right announcement.
      dispatch(RequestAnnouncementHistory({ id: announcement.id }));
      setHistoryId(announcement.id);
      void openHistory(null);
    },
    [dispatch, openHistory],
  );

  // `onDelete` merely remembers the announcement, which opens the confirmation; the removal is
  // sent from `onConfirmed`.
  return {
    data,
    dialogs,
    nextPage,
    retry,
    onRefresh,
    mayManage,
    onEdit,
    onDelete: setDeleting,
    onView,
    onOpenFile,
    onShowHistory,
  };
}
