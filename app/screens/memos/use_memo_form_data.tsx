/*
 * Holds the editable state of a memo form and returns it with the operations that change it. The
 * opening values are computed once, then local state takes over, while the selected customers live
 * in the selection hook and are read back from it. Picked files are uploaded at once under their
 * local ids, so sending passes on ids and no file contents. Pickers and the removal question are
 * promises whose dialogs are drawn through the returned elements, so they can be answered only
 * while the screen renders those.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useStore } from 'react-redux';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { useMultipleCustomerSelection } from '@app/hooks/use_multiple_customer_selection';
import { usePromisedDialog } from '@app/hooks/use_promised_dialog';
import { useUiMode } from '@app/hooks/use_ui_mode';
import type { MemoFormType } from '@app/routes/route_kinds';
import { appMessenger } from '@app/services/app_messenger';
import { useAppServices } from '@app/services/app_services';
import type { ImageSource, ProcessedFile } from '@app/services/file_handler';
import { screenWakeLock, type ScreenWakeLock } from '@app/services/wake_lock';
import type { AppState } from '@app/store/app_state';
import { yieldToMain } from '@app/store/persistence/yield_to_main';
import { RequestUploadAction } from '@app/store/uploads/uploads_actions';
import { CustomerSelectionViewTab } from '@app/store/ui/ui_state';
import {
  canShareMessage as canShare,
  isMediaForm,
  isMemoFormValid,
  memoFormFileIds,
  memoFormStart,
  memoTypeText,
  mustShareMemo as mustShare,
  toggled,
} from './memo_form_rules';
import { RemoveFileSheet } from './remove_file_sheet';

/** What the form hands its screen on send. */
export interface MemoFormData {
  readonly body: string;
  /**
   * The text that memoTypeText gives for the form type, for example 'gallery' for GALLERY.
   */
  readonly type: string;
  readonly shared: boolean;
  readonly organisationId: string;
  readonly categoryIds: readonly string[];
  readonly customerIds: readonly string[];
  /** Upload local ids in the order picked, then the kept media's file ids. */
  readonly fileIds: readonly string[];
}

/**
 * The customer and the memo are read once, when the form opens; passing others later does not
 * change its fields. The wake lock should keep its identity between renders, since a new object
 * makes the effect release the old lock and take the new one.
 */
export interface MemoFormInputs {
  readonly type: MemoFormType;
  /** A customer to preselect (new memos only). */
  readonly customerId?: string | undefined;
  /** The memo being edited. */
  readonly memo?: MemoResponseDto | undefined;
  readonly onSubmit: (data: MemoFormData) => void;
  /** The screen's wake lock; the app's by default. */
  readonly wakeLock?: ScreenWakeLock;
}

export type MediaKind = 'image' | 'video';

export interface MemoFormDataManager {
  readonly selectedCustomerIds: readonly string[];
  readonly categoryIds: readonly string[];
  readonly share: boolean;
  readonly body: string;
  /** Every file picked in this form, also those removed again. */
  readonly files: Readonly<Record<string, ProcessedFile>>;
  /**
   * The edited memo's media that are still kept; confirming a removal takes the entry out of this
   * list.
   */
  readonly existingMedia: readonly FileRecordDto[];
  /**
   * Local ids of the picked files still in the memo, in the order picked. It can be shorter than
   * files, which keeps removed ones.
   */
  readonly uploadIds: readonly string[];
  /**
   * True while a gallery or camera call is pending; it is false again before the picked files
   * start uploading.
   */
  readonly picking: boolean;
  readonly toggleCategory: (id: string | undefined) => void;
  readonly setShare: (share: boolean) => void;
  readonly setBody: (body: string) => void;
  readonly mustShareMemo: () => boolean;
  readonly canShareMessage: () => boolean;
  readonly addMedia: (source: ImageSource, kind: MediaKind) => Promise<void>;
  /**
   * Requests the upload again under the same local id and leaves uploadIds alone, so the file
   * keeps its place in the memo.
   */
  readonly retryFileUpload: (file: ProcessedFile) => void;
  /**
   * Takes the id of a picked upload or of an existing file, and resolves after the question is
   * answered.
   */
  readonly showRemoveFile: (id: string) => Promise<void>;
  readonly onCustomerSelectorButtonPressed: () => Promise<void>;
  readonly onCustomerListSelectorButtonPressed: () => void;
  readonly isValid: boolean;
  /**
   * Passes on the values of the current render without checking isValid; that check is the
   * caller's.
   */
  readonly submitData: (organisationId: string) => void;
  /** The customer picker and the removal sheet; the screen renders them once. */
  readonly elements: ReactNode;
}

const heldCustomers = (state: AppState) => state.customers.entities;

/**
 * The state of the memo form: who it is about, its categories, body, sharing and media, and every rule on them. It
 * dispatches only uploads (and the pickers' refreshes); the screen turns `MemoFormData` into the request.
 */
export function useMemoFormData({
  type,
  customerId,
  memo,
  onSubmit,
  wakeLock = screenWakeLock,
}: MemoFormInputs): MemoFormDataManager {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  // The rules read the customers with getState when they are called, so they see the latest
  // records without a subscription here.
  const store = useStore<AppState>();
  const mode = useUiMode();
  const { fileHandler, crashReporter } = useAppServices();
  const selection = useMultipleCustomerSelection();
  // The fields as the form opens; later changes of the stored memo do not reload them.
  const [start] = useState(() => memoFormStart({ customerId, memo }, mode, heldCustomers(store.getState())));
  const [categoryIds, setCategoryIds] = useState<readonly string[]>(start.categoryIds);
  const [share, setShare] = useState(start.share);
  const [body, setBody] = useState(start.body);
  const [files, setFiles] = useState<Readonly<Record<string, ProcessedFile>>>({});
  const [existingMedia, setExistingMedia] = useState<readonly FileRecordDto[]>(start.existingMedia);
  const [uploadIds, setUploadIds] = useState<readonly string[]>([]);
  const [picking, setPicking] = useState(false);
  // The question carries no data, hence the undefined request; the sheet's boolean becomes the
  // result of ask.
  const removal = usePromisedDialog<undefined, boolean>((_request, done) => <RemoveFileSheet onResult={done} />);

  const { replaceSelectedCustomers } = selection;
  // start never changes after the first render, so this effect repeats only if
  // replaceSelectedCustomers gets a new identity. That function has to stay stable, or the opening
  // customers would overwrite what the user has chosen since. Without opening customers the
  // selection is left as it is.
  useEffect(() => {
    if (start.customerIds.length > 0) replaceSelectedCustomers(start.customerIds);
  }, [replaceSelectedCustomers, start]);

  const media = isMediaForm(type);
  // Media forms hold the lock from mounting until unmounting, or until a dependency changes. A
  // failure to take or release it is reported and does not disturb the form.
  useEffect(() => {
    if (!media) return undefined;
    wakeLock.set(true).catch((error: unknown) => crashReporter.captureException(error));
    return () => void wakeLock.set(false).catch((error: unknown) => crashReporter.captureException(error));
  }, [media, wakeLock, crashReporter]);

  // Refreshed on each render, so the callbacks below read the latest selection without having to
  // be rebuilt whenever it changes.
  const customerIdsNow = useRef(selection.selectedCustomerIds);
  customerIdsNow.current = selection.selectedCustomerIds;
  // The default is evaluated on each call. A caller that already has a newer choice passes it in,
  // because the ref follows only with the next render.
  const mustShareMemo = useCallback(
    (ids: readonly string[] = customerIdsNow.current) => mustShare(mode, ids, heldCustomers(store.getState())),
    [mode, store],
  );
  const canShareMessage = useCallback(
    () => canShare(mode, customerIdsNow.current, heldCustomers(store.getState())),
    [mode, store],
  );

  // An undefined id changes nothing. The updater form makes two quick toggles build on each other
  // rather than on the same old list.
  const toggleCategory = useCallback((id: string | undefined) => {
    if (id === undefined) return;
    setCategoryIds((held) => toggled(held, id));
  }, []);

  // An absent name or MIME type is left out of the payload altogether, instead of being present
  // with the value undefined.
  const upload = useCallback(
    (file: ProcessedFile) =>
      dispatch(
        RequestUploadAction({
          id: file.id,
          file: file.file,
          ...(file.name === undefined ? {} : { name: file.name }),
          ...(file.mimeType === undefined ? {} : { mimeType: file.mimeType }),
        }),
      ),
    [dispatch],
  );

  // Runs the picker, then uploads the files one after another. The promise resolves even when
  // picking fails, because the error is caught, shown as a message and reported; callers need no
  // catch of their own.
  const addMedia = useCallback(
    async (source: ImageSource, kind: MediaKind) => {
      try {
        setPicking(true);
        let picked: readonly (ProcessedFile | undefined)[];
        if (source === 'gallery') {
          picked =
            kind === 'image' ? await fileHandler.getImagesFromGallery() : await fileHandler.getVideosFromGallery();
        } else {
          // The camera gives at most one file; wrapping it in an array lets both sources share the
          // loop, which skips an undefined entry.
          picked = [kind === 'image' ? await fileHandler.getImage('camera') : await fileHandler.getVideo('camera')];
        }
        setPicking(false);
        for (const file of picked) {
          if (!file) continue;
          // Each picked file starts its upload and its tile in a task of its own: the typing and drawing in
          // between are not held up by twenty at once.
          await yieldToMain();
          upload(file);
          // The updaters add to the state as it is now, not as it was when picking began: the user
          // may have removed a file during the awaits.
          setUploadIds((ids) => [...ids, file.id]);
          setFiles((held) => ({ ...held, [file.id]: file }));
        }
      } catch (error) {
        setPicking(false);
        appMessenger.show({ text: t('notifications.attachMediaFailed') });
        crashReporter.captureException(error);
      }
    },
    [fileHandler, upload, t, crashReporter],
  );

  const { ask } = removal;
  // Any answer but true leaves the memo unchanged. The id is filtered out of both lists, so the
  // caller need not say whether it belongs to a new upload or to kept media; a list without it
  // keeps its contents.
  const showRemoveFile = useCallback(
    async (id: string) => {
      if ((await ask(undefined)) !== true) return;
      setUploadIds((ids) => ids.filter((held) => held !== id));
      setExistingMedia((held) => held.filter((file) => file.id !== id));
    },
    [ask],
  );

  const { selectFromEnabledCustomers, selectFromEnabledCustomersWithMedia } = selection;
  // Tests the returned choice rather than the ref, which may still hold the selection from before
  // the picker. Sharing is switched on when the rule demands it and is not switched off here, so
  // an earlier decision to share survives a change of customers.
  const onCustomerSelectorButtonPressed = useCallback(async () => {
    const chosen = media ? await selectFromEnabledCustomersWithMedia() : await selectFromEnabledCustomers();
    if (mustShareMemo(chosen)) setShare(true);
  }, [media, selectFromEnabledCustomers, selectFromEnabledCustomersWithMedia, mustShareMemo]);
  // Opens the same picker as the other button, but on its lists tab; media forms again use the
  // variant for customers with media.
  const onCustomerListSelectorButtonPressed = useCallback(() => {
    const options = { initialTab: CustomerSelectionViewTab.lists };
    void (media ? selectFromEnabledCustomersWithMedia(options) : selectFromEnabledCustomers(options));
  }, [media, selectFromEnabledCustomers, selectFromEnabledCustomersWithMedia]);

  const isValid = isMemoFormValid({
    type,
    categoryIds,
    customerIds: selection.selectedCustomerIds,
    body,
    uploadIds,
    existingMedia,
  });
  // Rebuilt on each render, so it closes over the current fields. The lists are copied, which
  // keeps the receiver from holding the form's own state arrays.
  const submitData = (organisationId: string) =>
    onSubmit({
      body,
      type: memoTypeText[type],
      shared: share,
      organisationId,
      categoryIds: [...categoryIds],
      customerIds: [...selection.selectedCustomerIds],
      fileIds: memoFormFileIds(uploadIds, existingMedia),
    });

  return {
    selectedCustomerIds: selection.selectedCustomerIds,
    categoryIds,
    share,
    body,
    files,
    existingMedia,
    uploadIds,
    picking,
    toggleCategory,
    setShare,
    setBody,
    // The wrapper hides the optional ids parameter, so outside callers always test the current
    // selection, even if an event handler passes an argument.
    mustShareMemo: () => mustShareMemo(),
    canShareMessage,
    addMedia,
    retryFileUpload: upload,
    showRemoveFile,
    onCustomerSelectorButtonPressed,
    onCustomerListSelectorButtonPressed,
    isValid,
    submitData,
    elements: (
      <>
        {selection.picker}
        {removal.element}
      </>
    ),
  };
}
