/*
 * Joins the store, the app services and the page's dialogs into one model for a customer's page.
 * Operations mostly dispatch an action and let the result come back through the selected data; the
 * ones a caller has to wait for return a promise that follows the store until loading has settled.
 * Local state holds just what is open: the archive question, the create menu and the image sheet.
 * The dialogs are returned as an element for the page to render, while the image sheet is returned
 * as state and callbacks.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { UpdateCustomerRequestDto } from '@api/src/model/people/update_customer_request_dto';
import type { ActionPaneProps } from '@app/components/action_pane/action_pane';
import { ConfirmDialog, type ConfirmResult } from '@app/components/dialogs/confirm_dialog';
import { useFileOpening } from '@app/hooks/use_file_opening';
import { useMemoActions } from '@app/hooks/use_memo_actions';
import { useUiMode } from '@app/hooks/use_ui_mode';
import { useAppServices } from '@app/services/app_services';
import { appMessenger } from '@app/services/app_messenger';
import type { ImageSource } from '@app/services/file_handler';
import type { AppState } from '@app/store/app_state';
import { RequestCustomerAccess } from '@app/store/customers/customer_content_actions';
import {
  customersActions,
  RequestArchiveCustomer,
  RequestRestoreCustomer,
  RequestSetCustomerProfileImage,
} from '@app/store/customers/customers_actions';
import { invitationsActions, RequestResendInvitation } from '@app/store/invitations/invitations_actions';
import { RequestUploadAction } from '@app/store/uploads/uploads_actions';
import { mayShareWithFamily } from '@app/screens/feed/feed_data';
import { selectCustomerDetailData } from './customer_detail_data';
import {
  customerDetailOpeningActions,
  customerFeedPage,
  customerFeedSettled,
  nextCustomerFeedPage,
} from './customer_detail_rules';
import { useDocumentActions } from './use_document_actions';

type Pane = ComponentType<ActionPaneProps>;

/** The question being asked of the user about the customer's archive. */
type ArchiveQuestion = 'archive' | 'restore';

/**
 * Text keys for both forms of the one confirm dialog, chosen by the question being asked.
 */
const archiveTexts: Readonly<Record<ArchiveQuestion, { title: string; body: string; confirm: string }>> = {
  archive: {
    title: 'customerDetail.archiveCustomer',
    body: 'customerDetail.archiveDescription',
    confirm: 'customerDetail.archive',
  },
  restore: {
    title: 'customerDetail.restoreTitle',
    body: 'customerDetail.archiveInactiveDescription',
    confirm: 'customerDetail.restore',
  },
};

/** Resolves at the first state (now or later) for which `settled` holds. */
function whenSettled(
  store: { getState: () => AppState; subscribe: (listener: () => void) => () => void },
  settled: (state: AppState) => boolean,
) {
  // The current state is checked first because subscribe reports later changes only, so an already
  // settled state would otherwise leave the caller waiting. The promise never rejects and has no
  // time limit: it stays pending until the predicate holds. The listener removes itself before
  // resolving, so each wait leaves no subscription behind.
  return new Promise<void>((resolve) => {
    if (settled(store.getState())) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!settled(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * The customer page's view model and operations: what it asks for as it opens, the feed's paging and refresh, the
 * profile's save, archive and restore, the access request, the create menu with the profile picture, hearts,
 * invitations and the documents and links.
 */
export function useCustomerDetail(customerId: string) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const mode = useUiMode();
  const { fileHandler, crashReporter } = useAppServices();
  const data = useSelector((state: AppState) => selectCustomerDetailData(state, customerId));
  const { toggleHeart, confirmShareWithFamily, dialogs: memoDialogs } = useMemoActions();
  const { openFile } = useFileOpening();
  const documents = useDocumentActions(customerId);

  // Remembers which customer the opening actions were sent for. The effect also runs again when
  // the mode changes, and without this check that would repeat the requests for the same customer;
  // a new customerId still sends them.
  const opened = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (opened.current === customerId) return;
    opened.current = customerId;
    for (const action of customerDetailOpeningActions(customerId, mode, new Date())) dispatch(action);
  }, [customerId, dispatch, mode]);

  const onRefresh = useCallback(() => {
    // The dispatch has to come before the wait: reducers run synchronously, so the first state
    // whenSettled reads already reflects this request and not the one before it.
    dispatch(customerFeedPage(customerId, 0, true));
    return whenSettled(store, (state) => customerFeedSettled(state, customerId));
  }, [customerId, dispatch, store]);

  const nextPage = useCallback(() => {
    // Reads the store at the time of the call, not the data of the last render, so calls in quick
    // succession decide on the current paging state. With no next page to ask for, the promise
    // resolves at once and nothing is dispatched.
    const action = nextCustomerFeedPage(store.getState(), customerId);
    if (!action) return Promise.resolve();
    dispatch(action);
    return whenSettled(store, (state) => customerFeedSettled(state, customerId));
  }, [customerId, dispatch, store]);

  const saveCustomer = useCallback(
    (values: Record<string, unknown>) =>
      dispatch(
        customersActions.RequestChangeOneByIdWith({
          id: customerId,
          request: UpdateCustomerRequestDto.fromJson(values),
        }),
      ),
    [customerId, dispatch],
  );

  const [question, setQuestion] = useState<ArchiveQuestion | undefined>(undefined);
  const archiveCustomer = useCallback(() => setQuestion('archive'), []);
  const restoreCustomer = useCallback(() => setQuestion('restore'), []);
  const onArchiveAnswer = useCallback(
    (result: ConfirmResult) => {
      // The question is cleared whatever the answer, which closes the dialog. Only a result of
      // exactly true goes on to dispatch, and the question asked decides between archive and
      // restore.
      const asked = question;
      setQuestion(undefined);
      if (result !== true || asked === undefined) return;
      dispatch(asked === 'archive' ? RequestArchiveCustomer({ customerId }) : RequestRestoreCustomer({ customerId }));
    },
    [customerId, dispatch, question],
  );

  const requestAccess = useCallback(() => {
    dispatch(RequestCustomerAccess({ id: customerId }));
    // An id without an entry in loadingIds counts as settled, just like one set to false.
    return whenSettled(store, (state) => state.customers.loadingIds[customerId] !== true);
  }, [customerId, dispatch, store]);

  // The create menu for this customer, its code loaded on its first opening.
  const [pane, setPane] = useState<Pane | undefined>(undefined);
  const [imageSheet, setImageSheet] = useState(false);
  const closePane = useCallback(() => setPane(undefined), []);
  const onCreate = useCallback(() => {
    // The component is wrapped in a function because a state setter calls any function it is given
    // as an updater; passing ActionPane directly would run it instead of storing it. If the code
    // fails to load, the pane stays closed and a message is shown.
    import('@app/components/action_pane/action_pane').then(
      (module) => setPane(() => module.ActionPane),
      () => void appMessenger.show({ text: t('codeLoadError.message') }),
    );
  }, [t]);
  const showImageModal = useCallback(() => setImageSheet(true), []);
  const changeProfileImage = useCallback(
    async (source: ImageSource) => {
      // The sheet closes before the picker opens, while the create menu stays open behind it. When
      // nothing is picked, or an error is caught, the menu is still there to try again.
      setImageSheet(false);
      try {
        const picked = await fileHandler.getImage(source);
        if (!picked) return;
        dispatch(
          RequestUploadAction({
            id: picked.id,
            file: picked.file,
            ...(picked.name === undefined ? {} : { name: picked.name }),
            ...(picked.mimeType === undefined ? {} : { mimeType: picked.mimeType }),
          }),
        );
        // Refers to the upload by the same id that was just dispatched, so the upload request goes
        // first. The menu closes once both are dispatched, without waiting for the upload to
        // finish.
        dispatch(RequestSetCustomerProfileImage({ customerId, uploadId: picked.id }));
        setPane(undefined);
      } catch (error) {
        crashReporter.captureException(error);
      }
    },
    [crashReporter, customerId, dispatch, fileHandler],
  );

  const onHeart = useCallback((memo: MemoResponseDto) => toggleHeart(memo), [toggleHeart]);
  const resendInvitation = useCallback((id: string) => dispatch(RequestResendInvitation({ id })), [dispatch]);
  const cancelInvitation = useCallback(
    (id: string) => dispatch(invitationsActions.RequestRemoveOne({ id })),
    [dispatch],
  );

  const { sessionMemberId } = data;
  // Gives a callback only for a memo that may be shared, and undefined otherwise, so a caller can
  // tell from the value whether to offer the action.
  const shareActionFor = useCallback(
    (memo: MemoResponseDto) =>
      mayShareWithFamily(mode, memo, sessionMemberId) ? () => void confirmShareWithFamily(memo) : undefined,
    [confirmShareWithFamily, mode, sessionMemberId],
  );

  // The confirm dialog stays mounted while no question is asked, so it needs texts even then; the
  // archive ones fill in.
  const archiveText = question ? archiveTexts[question] : archiveTexts.archive;
  const PaneComponent = pane;
  const dialogs = (
    <>
      {memoDialogs}
      {documents.dialogs}
      <ConfirmDialog
        isOpen={question !== undefined}
        title={archiveText.title}
        body={archiveText.body}
        confirmLabel={archiveText.confirm}
        onResult={onArchiveAnswer}
        testId="customer-archive-dialog"
      />
      {PaneComponent && <PaneComponent customerId={customerId} onProfileImage={showImageModal} onClose={closePane} />}
    </>
  );

  // Each operation keeps its identity across renders; the object holding them is made anew.
  const operations = {
    onRefresh,
    nextPage,
    saveCustomer,
    archiveCustomer,
    restoreCustomer,
    requestAccess,
    onCreate,
    showImageModal,
    changeProfileImage,
    onHeart,
    resendInvitation,
    cancelInvitation,
    openFile,
    shareActionFor,
    ...documents.operations,
  };

  // The sheet's pick is changeProfileImage, which closes the sheet itself, so a caller need not
  // call close after a pick.
  return {
    data,
    mode,
    operations,
    dialogs,
    imageSheet: { open: imageSheet, close: () => setImageSheet(false), pick: changeProfileImage },
  };
}

/**
 * Derived from the hook's return value, so a new operation reaches both types without a second
 * declaration.
 */
export type CustomerDetailModel = ReturnType<typeof useCustomerDetail>;
export type CustomerDetailOperations = CustomerDetailModel['operations'];
