import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { FileUploadTile } from '@app/components/lists/file_upload_tile';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { CustomerChoiceInputs } from '@app/routes/screen_inputs';
import { useAppServices } from '@app/services/app_services';
import type { ProcessedFile } from '@app/services/file_handler';
import type { AppState } from '@app/store/app_state';
import { RequestAddCustomerFile } from '@app/store/customers/customer_content_actions';
import { RequestUploadAction } from '@app/store/uploads/uploads_actions';
import { contentRoleOptions } from './content_choices';
import { ContentRolesSection, NewContentPage, contentSectionPadding } from './new_content_page';
import { canSendDocument, documentUploadView } from './new_document_view_model';
import { useContentChoices, useFamilyRepresentativeFlag } from './use_content_choices';
import { behindDocsAndLinksGate } from './docs_and_links_gate';

/** The upload glyph of the app icon font. */
const uploadGlyph = '\uf093';

const uploadsState = (state: AppState) => state.uploads;

/**
 * Adds a document to a customer: the customer, one file (uploading as soon as it is picked) and who may see it.
 * Send waits for the server's confirmation of the upload; the screen closes once the document was added.
 */
function NewDocumentForm({ route }: RouteScreenProps<CustomerChoiceInputs>) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const { fileHandler } = useAppServices();
  const familyRepresentative = useFamilyRepresentativeFlag();
  // The offered roles are read once, when the screen starts.
  const [roleOptions] = useState(() => contentRoleOptions(familyRepresentative));
  const choices = useContentChoices(route.inputs.customerId, roleOptions);
  const [picked, setPicked] = useState<ProcessedFile | undefined>(undefined);
  const upload = documentUploadView(useSelector(uploadsState), picked?.id);
  const sendable = canSendDocument(choices.customerId, upload, picked !== undefined);

  const addFile = async () => {
    const file = await fileHandler.getSingleFile().catch(() => undefined);
    if (!file) return;
    dispatch(RequestUploadAction({ id: file.id, file: file.file }));
    setPicked(file);
  };
  const send = () => {
    if (!sendable || choices.customerId === undefined || upload.fileId === undefined) return;
    dispatch(
      RequestAddCustomerFile({
        customerId: choices.customerId,
        fileId: upload.fileId,
        roles: [...choices.roles.selected],
      }),
    );
  };

  return (
    <NewContentPage
      testId="new-document"
      title={t('document.create')}
      sendable={sendable}
      onSend={send}
      choices={choices}
    >
      <FeedSeparator
        padding={contentSectionPadding}
        text={t('document.documentCustomer', { name: choices.customer?.firstName ?? '' })}
        testId="new-document-for-customer"
      />
      {picked === undefined ? (
        <TaActionButton
          icon={<span className="ta-icon">{uploadGlyph}</span>}
          label={t('document.selectFile')}
          onPressed={() => void addFile()}
          testId="new-document-select-file"
        />
      ) : (
        <>
          <FileUploadTile
            file={picked}
            isRunning={upload.isUploading}
            progress={upload.progress}
            failure={upload.failureKey === undefined ? undefined : t(upload.failureKey)}
            testId="new-document-file"
          />
          <ContentRolesSection choices={choices} roleOptions={roleOptions} testId="new-document-roles" />
        </>
      )}
    </NewContentPage>
  );
}

/** The form, to those who may post documents or links on some customer; a refusal to anyone else. */
export const NewDocumentScreen = behindDocsAndLinksGate('NewDocumentScreen', NewDocumentForm);
