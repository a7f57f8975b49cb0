/*
 * Holds everything an announcement form edits, whether for a new announcement or an existing one:
 * the fields, the headline, the rich-text body, and the dialogs that change them. Picked files
 * start uploading at once, and the form keeps their ids to follow the uploads in the store.
 * Fields, text and upload states together decide `sendable`; `submit` then builds the data and
 * passes it to the caller, who sends it. Dialogs and the file chooser answer later, so their
 * results are applied to the fields held at that moment.
 */
import { useCallback, useMemo, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { createSelector } from 'reselect';
import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import { DateTime } from '@api/src/model/engine';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { PinAnnouncementDropdownData } from '@app/components/announcements/pin_dates';
import { useFullScreenPicker } from '@app/components/dialogs/full_screen_picker';
import { OrganisationSelectionView } from '@app/components/dialogs/organisation_selection_view';
import { useVisibilityDialog } from '@app/components/dialogs/visibility_dialog';
import { usePromisedDialog } from '@app/hooks/use_promised_dialog';
import { useAiSuggestionHelper } from '@app/services/ai_suggestion_helper';
import { useAppServices } from '@app/services/app_services';
import type { PickFileType, ProcessedFile } from '@app/services/file_handler';
import type { AppState } from '@app/store/app_state';
import type { AnnouncementData } from '@app/store/announcements/announcement_data';
import {
  currentOrgHasAi,
  getActiveOrganisation,
  getCreateAnnouncementOrgsForActiveTenant,
} from '@app/store/organisations/organisations_selectors';
import { RequestUploadAction } from '@app/store/uploads/uploads_actions';
import { RemoveFileSheet } from '@app/screens/memos/remove_file_sheet';
import {
  announcementData,
  clearFeaturedImage,
  correctedText,
  featuredImageChange,
  initialBody,
  initialFields,
  isValid,
  previewOf,
  uploadedFileIds,
  uploadsFailed,
  uploadsRunning,
  announcementRoleOptions,
  lockedAnnouncementRoles,
  type AnnouncementFormFields,
} from './announcement_form_state';
import { useBodyEditor } from './use_body_editor';

/**
 * Gives back the same object while all five inputs are unchanged, so other store changes do not
 * draw the form again.
 */
const selectFormStore = createSelector(
  [
    currentOrgHasAi,
    (state: AppState) => state.announcements.creating,
    (state: AppState) => state.uploads.uploads,
    (state: AppState) => state.organisations.entities,
    getCreateAnnouncementOrgsForActiveTenant,
  ],
  (hasAi, creating, uploads, organisations, postable) => ({ hasAi, creating, uploads, organisations, postable }),
);

export interface AnnouncementFormOptions {
  /**
   * When given, the form opens on its content and its id goes along with a request for a
   * suggestion.
   */
  readonly announcement?: AnnouncementDto | undefined;
  readonly onSubmit: (data: AnnouncementData) => void;
  /** Whether the request this form sent is under way (the send button waits for it). */
  readonly sending: boolean;
}

/** The announcement form's state and operations; the form itself only lays them out. */
export function useAnnouncementForm({ announcement, onSubmit, sending }: AnnouncementFormOptions) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const { fileHandler, remoteConfig } = useAppServices();
  const vm = useSelector(selectFormStore);
  // Worked out once, on the first render; a later change of `announcement` does not overwrite what
  // the user has entered.
  const [fields, setFields] = useState<AnnouncementFormFields>(() =>
    initialFields(announcement, store.getState().auth.organisationId, new Date()),
  );
  const [headline, setHeadline] = useState(announcement?.headline ?? '');
  // Kept in state without a setter, so the editor is handed the same starting document on each
  // render.
  const [initialDocument] = useState(() => initialBody(announcement));
  const editor = useBodyEditor(initialDocument, t('announcements.bodyHint'));
  const ai = useAiSuggestionHelper();
  const visibility = useVisibilityDialog('announcement-visibility-dialog');
  const removal = usePromisedDialog<undefined, boolean>((_request, done) => <RemoveFileSheet onResult={done} />);
  const organisationsPicker = useFullScreenPicker<readonly string[], readonly string[]>(
    { testId: 'announcement-organisations-page', label: t('selectOrganisations') },
    ({ options, done }) => (
      <OrganisationSelectionView
        initialIds={options}
        organisations={vm.postable}
        onDone={(ids) => done(ids)}
        testId="announcement-organisations"
      />
    ),
  );

  // Changes identity only with the headline or the editor's text, which the memoised preview below
  // depends on.
  const text = useMemo(() => ({ headline, ...editor.text }), [headline, editor.text]);
  const running = uploadsRunning(fields, vm.uploads);
  const failedUpload = uploadsFailed(fields, vm.uploads);
  const valid = isValid(fields, text.body);
  // Each condition can block sending alone: a valid form with one picture still uploading is not
  // sendable, and becomes so when that upload ends well. `vm.creating` comes from the store,
  // `sending` from the caller.
  const sendable = valid && !vm.creating && !sending && !running && !failedUpload;
  // The time is read only when the preview is worked out again, so it is that of the last change
  // to the fields, the text or the language, not of each render.
  const preview = useMemo(
    () =>
      previewOf(
        fields,
        text,
        { headline: t('announcements.titleHint'), body: t('announcements.bodyHint') },
        DateTime.now(),
      ),
    [fields, text, t],
  );

  // Returns the picked files as well as adding them, so that a caller such as `addFeaturedImage`
  // can go on with the ids.
  const addFilesFromFileChooser = useCallback(
    async (multiple: boolean, type: PickFileType): Promise<ProcessedFile[]> => {
      const picked = await fileHandler.getFiles(multiple, type);
      for (const file of picked) {
        // The upload runs under the file's own id, the same id `newFiles` keeps; that is how the
        // form finds its uploads in the store. An unknown name or type is left out of the payload
        // instead of being sent as undefined.
        dispatch(
          RequestUploadAction({
            id: file.id,
            file: file.file,
            ...(file.name === undefined ? {} : { name: file.name }),
            ...(file.mimeType === undefined ? {} : { mimeType: file.mimeType }),
          }),
        );
      }
      // Appends to the held list, as the fields may have changed while the chooser was open. An
      // empty pick leaves the fields object as it was, so nothing is drawn again.
      if (picked.length > 0) setFields((held) => ({ ...held, newFiles: [...held.newFiles, ...picked] }));
      return picked;
    },
    [dispatch, fileHandler],
  );

  const addFeaturedImage = useCallback(async () => {
    // The file is already queued into `newFiles` when this returns, so the second update sees
    // fields that contain it. With nothing picked, `file` is undefined and the featured image
    // stays.
    const [file] = await addFilesFromFileChooser(false, 'image');
    if (file) setFields((held) => featuredImageChange(held, file.id));
  }, [addFilesFromFileChooser]);

  const { ask } = removal;
  const removeNewFile = useCallback(
    async (file: ProcessedFile) => {
      // Any answer but true, including a sheet closed without one, keeps the file.
      if ((await ask(undefined)) !== true) return;
      setFields((held) => ({ ...held, newFiles: held.newFiles.filter((each) => each.id !== file.id) }));
    },
    [ask],
  );
  const removeExistingFile = useCallback(
    async (file: FileRecordDto) => {
      if ((await ask(undefined)) !== true) return;
      setFields((held) => ({ ...held, existingFiles: held.existingFiles.filter((each) => each.id !== file.id) }));
    },
    [ask],
  );

  const selectOrgs = async () => {
    const ids = await organisationsPicker.open(fields.organisationIds);
    // Undefined means no choice was made and keeps the organisations; an empty list counts as a
    // choice and is stored.
    if (ids !== undefined) setFields((held) => ({ ...held, organisationIds: [...ids] }));
  };

  const updateRoles = async () => {
    // With no roles chosen yet the dialog starts from the locked ones, and without a remote
    // configuration the optional role setting counts as off.
    const roles = await visibility.open({
      initialRoles: fields.roles.length > 0 ? fields.roles : lockedAnnouncementRoles,
      options: announcementRoleOptions(remoteConfig?.getBoolean('mobile_family_representative') ?? false),
      lockedRoles: lockedAnnouncementRoles,
      pluralise: true,
      pluraliseCustomerRoles: true,
      multiple: true,
    });
    if (roles !== undefined) setFields((held) => ({ ...held, roles }));
  };

  // Read during the render and not subscribed to, so it is as fresh as the hook's last render.
  // Without a tenant no suggestion is offered or requested.
  const tenantId = getActiveOrganisation(store.getState())?.tenantId;
  const getAiSuggestion = async () => {
    if (tenantId === undefined) return;
    const correction = await ai.showAnnouncementAiSuggestionDialog({
      body: text.body,
      headline: text.headline,
      fileIds: uploadedFileIds(fields, store.getState().uploads.uploads),
      existingAnnouncementId: announcement?.id,
      tenantId,
    });
    if (!correction) return;
    // The suggestion is applied to the text as it was when asked for: `text` here is the one this
    // call closed over, not what was typed since.
    const next = correctedText({ headline: text.headline, body: text.bodyDelta }, correction);
    setHeadline(next.headline);
    // Compares by reference: a correction that hands back the same operations leaves the editor
    // alone. Otherwise `replace` sets the new document as a user change, which raises the editor's
    // change event and so updates `editor.text`.
    if (next.body !== text.bodyDelta) editor.replace(next.body);
  };

  // Checks `sendable` itself, so a call that does not come through a disabled button sends nothing
  // either. The uploads are read from the store at this moment.
  const submit = () => {
    if (!sendable) return;
    onSubmit(announcementData(fields, text, store.getState().uploads.uploads));
  };

  // `aiEnabled` trims the body because an empty editor still holds a line break: "\n" trims to ""
  // and keeps the suggestion off.
  return {
    fields,
    headline,
    setHeadline,
    editor,
    preview,
    vm,
    sendable,
    submit,
    aiOffered: vm.hasAi && tenantId !== undefined,
    aiEnabled: text.body.trim() !== '',
    getAiSuggestion,
    addFiles: () => void addFilesFromFileChooser(true, 'any'),
    addFeaturedImage: () => void addFeaturedImage(),
    // `clearFeaturedImage` is passed as the state updater, so it receives the fields held at that
    // time.
    clearFeaturedImage: () => setFields(clearFeaturedImage),
    removeNewFile: (file: ProcessedFile) => void removeNewFile(file),
    removeExistingFile: (file: FileRecordDto) => void removeExistingFile(file),
    selectOrgs: () => void selectOrgs(),
    updateRoles: () => void updateRoles(),
    updatePin: (pin: PinAnnouncementDropdownData) => setFields((held) => ({ ...held, pin })),
    dialogs: (
      <>
        {ai.dialog}
        {visibility.dialog}
        {removal.element}
        {organisationsPicker.picker}
      </>
    ),
  };
}
