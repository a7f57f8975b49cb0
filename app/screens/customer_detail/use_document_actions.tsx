/*
 * Builds the callbacks for a customer's document and link rows, together with the dialogs those
 * callbacks open. A delete or role callback only stores a question in state; the dialog showing
 * that question later calls the function kept inside it, and that function dispatches the request.
 * History callbacks open a full-screen page, which requests its own data and reads it back from
 * the store. The caller has to render the returned dialogs, since the questions and the history
 * page appear through them.
 */
import { useEffect, useMemo, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import { AddUrlDto } from '@api/src/model/people/add_url_dto';
import type { CustomerUrlDto } from '@api/src/model/people/customer_url_dto';
import { EntityHistoryDialog } from '@app/components/dialogs/entity_history_dialog';
import { useFullScreenPicker } from '@app/components/dialogs/full_screen_picker';
import { useAppServices } from '@app/services/app_services';
import type { AppState } from '@app/store/app_state';
import {
  RequestDeleteCustomerFile,
  RequestDeleteCustomerLink,
  RequestLogLinkView,
  RequestUpdateCustomerFileRoles,
  RequestUpdateCustomerLink,
  RequestUrlHistory,
} from '@app/store/customers/customer_content_actions';
import { RequestFileHistory } from '@app/store/files/files_actions';
import { DeleteFileDialog, RoleEditorDialog, type DeleteQuestion, type RoleQuestion } from './file_dialogs';
import { offeredRoles } from './file_roles';

/**
 * One shared empty list, so a subject without history does not hand the dialog a new array each
 * time.
 */
const noEvents: readonly ModelEventDto[] = Object.freeze([]);

/** Whose history the history page shows. */
type HistorySubject = { readonly kind: 'file'; readonly id: string } | { readonly kind: 'link'; readonly id: string };

/** The history held of a document (the files slice's) or of a link (the customers slice's pages of it). */
function useHistoryOf(subject: HistorySubject) {
  const fileHistory = useSelector((state: AppState) => state.files.fileHistory[subject.id]);
  const fileLoading = useSelector((state: AppState) => state.files.loadingIds[subject.id]);
  const urlHistory = useSelector((state: AppState) => state.customers.urlHistory);
  return useMemo(() => {
    // No entry yet counts as an empty history that is not loading.
    if (subject.kind === 'file') return { history: fileHistory ?? noEvents, loading: fileLoading ?? false };
    // Link histories are held as ids per link plus a shared table of events, so they are joined
    // here; an id whose event is not held is left out.
    const paginator = urlHistory.paginators[subject.id];
    return {
      history: paginator
        ? paginator.ids.flatMap((id) => (urlHistory.entities[id] ? [urlHistory.entities[id]] : []))
        : noEvents,
      loading: paginator?.loading ?? false,
    };
  }, [fileHistory, fileLoading, subject, urlHistory]);
}

/** The history page's content: asks for the history as it is first shown, then follows the store. */
function HistoryPage({ customerId, subject }: { customerId: string; subject: HistorySubject }) {
  const dispatch = useDispatch();
  // Depends on the subject object itself, so a new object asks again even when it carries the same
  // kind and id.
  useEffect(() => {
    dispatch(
      subject.kind === 'file'
        ? RequestFileHistory({ fileId: subject.id })
        : RequestUrlHistory({ customerId, urlId: subject.id }),
    );
  }, [customerId, dispatch, subject]);
  const { history, loading } = useHistoryOf(subject);
  const members = useSelector((state: AppState) => state.members.entities);
  const membersLoading = useSelector((state: AppState) => state.members.loadingAll);
  return <EntityHistoryDialog history={history} loading={loading} members={members} membersLoading={membersLoading} />;
}

/**
 * The operations on a customer's documents and links: opening (a link's view is logged first and its address opened
 * only through the app's address opener, which takes safe schemes alone), deleting after a question, editing who
 * sees them and their histories.
 */
export function useDocumentActions(customerId: string) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const { urlLauncher, remoteConfig } = useAppServices();
  // Without a remote configuration the flag counts as off; it only affects which roles the editor
  // offers.
  const familyRepresentative = remoteConfig?.getBoolean('mobile_family_representative') ?? false;
  // Holds the text to show and the function to run on confirmation; undefined means that nothing
  // is being asked.
  const [deleting, setDeleting] = useState<DeleteQuestion | undefined>(undefined);
  const [editing, setEditing] = useState<RoleQuestion | undefined>(undefined);
  // What is passed to open arrives here as options and becomes the page's subject. The picker
  // gives no result back, hence never.
  const history = useFullScreenPicker<HistorySubject, never>(
    { testId: 'customer-history-page', label: t('history.title') },
    ({ options }) => <HistoryPage customerId={customerId} subject={options} />,
  );
  const openHistory = history.open;

  // Memoised so that opening or closing a question, which renders the hook again, does not give
  // the rows new callbacks.
  const operations = useMemo(
    () => ({
      deleteFile: (file: FileRecordDto) =>
        setDeleting({
          title: t('document.confirmDelete'),
          name: file.originalFileName ?? file.id,
          onConfirm: () => dispatch(RequestDeleteCustomerFile({ customerId, fileId: file.id })),
        }),
      editFileRoles: (file: FileRecordDto) =>
        setEditing({
          title: t('document.editRoles'),
          label: file.originalFileName ?? file.id,
          roles: file.roles,
          offered: offeredRoles(familyRepresentative),
          // Undefined roles are sent as an empty list here, whereas the link editor below leaves
          // the field out in that case.
          onSave: (roles) =>
            dispatch(RequestUpdateCustomerFileRoles({ customerId, fileId: file.id, roles: roles ?? [] })),
        }),
      onViewFileHistory: (file: FileRecordDto) => void openHistory({ kind: 'file', id: file.id }),
      deleteUrl: (link: CustomerUrlDto) =>
        setDeleting({
          title: t('link.confirmDelete'),
          name: link.description,
          onConfirm: () => {
            // A link without an id cannot be named in a request, so confirming it sends nothing.
            if (link.id !== undefined) dispatch(RequestDeleteCustomerLink({ customerId, urlId: link.id }));
          },
        }),
      editUrl: (link: CustomerUrlDto) =>
        setEditing({
          title: t('link.editRoles'),
          label: link.description,
          roles: link.roles,
          offered: offeredRoles(familyRepresentative),
          onSave: (roles) => {
            if (link.id === undefined) return;
            // The update carries a whole link, so the address and description are copied over
            // unchanged and only the roles can differ. The roles are spread into a new array,
            // apart from the editor's own.
            const edited = new AddUrlDto({
              url: link.url,
              description: link.description,
              ...(roles === undefined ? {} : { roles: [...roles] }),
            });
            dispatch(RequestUpdateCustomerLink({ customerId, urlId: link.id, link: edited }));
          },
        }),
      onViewUrlHistory: (link: CustomerUrlDto) => {
        if (link.id !== undefined) void openHistory({ kind: 'link', id: link.id });
      },
      onOpenUrl: (link: CustomerUrlDto) => {
        // Logging needs an id but opening does not: a link without one is still opened, just not
        // logged. The log request is not waited for.
        if (link.id !== undefined) dispatch(RequestLogLinkView({ customerId, urlId: link.id }));
        // A failed launch is turned into false and dropped, so it does not surface as an unhandled
        // rejection.
        void urlLauncher.launchUrl(link.url).catch(() => false);
      },
    }),
    [customerId, dispatch, familyRepresentative, openHistory, t, urlLauncher],
  );

  const dialogs = (
    <>
      <DeleteFileDialog question={deleting} onClosed={() => setDeleting(undefined)} />
      <RoleEditorDialog question={editing} onClosed={() => setEditing(undefined)} />
      {history.picker}
    </>
  );
  return { operations, dialogs };
}
