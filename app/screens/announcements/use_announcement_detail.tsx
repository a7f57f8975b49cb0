/*
 * Runs the screen of one announcement: it asks for the record, logs the view, requests the
 * history, and hands back the data, the dialogs and the handlers the screen draws with. No request
 * reports its own result here; the hook watches `data.busy` fall from true to false and judges the
 * outcome by whether the record is still held. The local deletion state decides which way that is
 * read, since a missing record means success after a deletion and failure after a fetch. Retrying
 * sends the opening requests again, worked out from the store as it is then.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { useBackNavigation } from '@app/components/app_bar/page_route';
import { ConfirmDialog, type ConfirmResult } from '@app/components/dialogs/confirm_dialog';
import { EntityHistoryDialog } from '@app/components/dialogs/entity_history_dialog';
import { useFullScreenPicker } from '@app/components/dialogs/full_screen_picker';
import { FullScreenGallery } from '@app/components/gallery/full_screen_gallery';
import { useFileOpening } from '@app/hooks/use_file_opening';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import {
  announcementsActions,
  RequestAnnouncementHistory,
  RequestLogAnnouncementView,
} from '@app/store/announcements/announcements_actions';
import { announcementDetailDataOf, opensInGallery } from './announcement_detail_data';

/** The first requests of the detail screen, in order: the record when not held, the view, the history. */
export function announcementOpeningActions(state: AppState, id: string) {
  // With the record held, two actions come back, the view and the history; without it, three, the
  // fetch first.
  return [
    ...(state.announcements.entities[id] === undefined
      ? [announcementsActions.RequestFetchOne({ id, forceRefresh: false })]
      : []),
    RequestLogAnnouncementView({ id }),
    RequestAnnouncementHistory({ id }),
  ];
}

/** Where a deletion asked for on this screen stands. */
type Deletion = 'none' | 'pending' | 'failed';

/** The detail screen's view model and what it does. */
export function useAnnouncementDetail(id: string) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const selectData = useMemo(() => announcementDetailDataOf(id), [id]);
  const data = useSelector(selectData);
  const { openFile } = useFileOpening();
  const back = useBackNavigation();
  const [confirming, setConfirming] = useState(false);
  const [deletion, setDeletion] = useState<Deletion>('none');
  const [fetchFailed, setFetchFailed] = useState(false);

  // Reads the store when called, so a retry skips the fetch if the record has arrived meanwhile,
  // and store changes do not give this callback a new identity.
  const fetch = useCallback(() => {
    setFetchFailed(false);
    for (const action of announcementOpeningActions(store.getState(), id)) dispatch(action);
  }, [dispatch, store, id]);
  // The effect can run again on the same mount, for instance when `fetch` changes; this ref keeps
  // the opening requests, and so the logged view, from being sent a second time.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    fetch();
  }, [fetch]);

  // A fetch that ends without the record failed; a deletion that ends with the record still held failed.
  const wasBusy = useRef(false);
  // Acts on the end of a busy spell only: a first run with `busy` false does nothing. `wasBusy` is
  // cleared before the outcome is judged, because `setDeletion` runs this effect again and the
  // same ending would otherwise be judged twice.
  useEffect(() => {
    if (data.busy) {
      wasBusy.current = true;
      return;
    }
    if (!wasBusy.current) return;
    wasBusy.current = false;
    if (deletion === 'pending') {
      if (data.announcement === undefined) {
        setDeletion('none');
        // Opened by an address (a link, a push message) it may be the only route: it gives way to the noticeboard.
        if (back.canGoBack()) back.goBack();
        else appNavigator.replace('/announcements');
      } else setDeletion('failed');
    } else if (data.announcement === undefined) setFetchFailed(true);
  }, [data.busy, data.announcement, deletion, back]);

  const history = useFullScreenPicker<null, never>(
    { testId: 'announcement-history-page', label: t('history.title') },
    () => (
      <EntityHistoryDialog
        history={data.history ?? []}
        loading={data.historyLoading}
        members={data.members}
        membersLoading={data.membersLoading}
      />
    ),
  );
  const gallery = useFullScreenPicker<FileRecordDto, never>(
    { testId: 'announcement-gallery-page', label: t('gallery.title') },
    ({ options, done }) => <FullScreenGallery files={[options]} initialIndex={0} onClose={() => done(undefined)} />,
  );

  const onOpenFile = useCallback(
    (file: FileRecordDto) => void (opensInGallery(file.mimeType) ? gallery.open(file) : openFile(file)),
    [gallery, openFile],
  );
  // A result other than true just closes the dialog. The deletion is marked pending along with the
  // request, so that the effect above reads the end of the busy spell as the deletion's and not as
  // a fetch's.
  const onConfirmed = (result: ConfirmResult) => {
    setConfirming(false);
    if (result !== true) return;
    setDeletion('pending');
    dispatch(announcementsActions.RequestRemoveOne({ id }));
  };

  const dialogs = (
    <>
      {history.picker}
      {gallery.picker}
      <ConfirmDialog
        isOpen={confirming}
        title="announcements.confirmDeleteTitle"
        body=""
        confirmLabel="delete"
        onResult={onConfirmed}
        testId="announcement-delete-confirm"
      />
    </>
  );

  return {
    data,
    fetchFailed,
    deleteFailed: deletion === 'failed',
    retry: fetch,
    dialogs,
    onOpenFile,
    onOpenFeaturedImage: (file: FileRecordDto) => void gallery.open(file),
    // Does nothing until the record is held; the record travels with the route to the edit page.
    onEdit: () => {
      if (data.announcement) void appNavigator.push(`/announcements/${id}/edit`, data.announcement);
    },
    // Clears an earlier failure as the question is asked again, so `deleteFailed` does not stay
    // true from the last attempt.
    onDelete: () => {
      setDeletion('none');
      setConfirming(true);
    },
    onShowHistory: () => void history.open(null),
  };
}
