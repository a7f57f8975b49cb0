/*
 * Lays out the form that both new and edited memos are written in, and decides which parts show
 * and when it can be sent. The fields and their changes live in useMemoFormData; the upload ids it
 * returns go into useNewMemoData, which supplies the uploads, customers, categories and
 * organisation to draw. Send hands the organisation to form.submitData, and the caller's onSubmit
 * is passed into the same hook, not called here. The AI fix is the one operation run in this
 * component: it reads the current body and writes the suggestion back through form.setBody.
 */
import { IonContent } from '@design/src/ionic/ion_content';
import { IonCheckbox } from '@design/src/ionic/ion_checkbox';
import { IonTextarea } from '@design/src/ionic/ion_textarea';
import { useRef } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useStore } from 'react-redux';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { SendAction } from '@app/components/app_bar/send_action';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { CategorySelectionList } from '@app/components/categories/category_selection_list';
import { CustomerListSelectionButton } from '@app/components/customers/customer_list_selection_button';
import { isStaffMode } from '@app/components/customers/customer_modes';
import { CustomerSelectorButton } from '@app/components/customers/customer_selector_button';
import { MediaUploadList } from '@app/components/lists/media_upload_list';
import { useUiMode } from '@app/hooks/use_ui_mode';
import type { MemoFormType } from '@app/routes/route_kinds';
import { useAiSuggestionHelper } from '@app/services/ai_suggestion_helper';
import type { AppState } from '@app/store/app_state';
import { getActiveOrganisation } from '@app/store/organisations/organisations_selectors';
import { blurFocused } from '@app/components/input/blur_focused';
import { isMediaForm, memoTypeText } from './memo_form_rules';
import { useNewMemoData } from './new_memo_data';
import { useMemoFormData, type MemoFormData } from './use_memo_form_data';
import './memo_form.css';

/** The magic-wand glyph of the app icon font. */
const aiGlyph = '\uf0d0';
/**
 * The camera and video glyphs share one button: a gallery form shows the camera, a video form the
 * video glyph. They are code points of the icon font, so they need the ta-icon class around them
 * to be drawn.
 */
const cameraGlyph = '\uf030';
const galleryGlyph = '\uf03e';
const videoGlyph = '\uf03d';

/**
 * Shared by every section heading of the form, so that they line up.
 */
const sectionPadding = { left: 24, right: 8, top: 16 };

export interface MemoFormProps {
  /**
   * Chooses the title, whether there is a media section, and whether its buttons add images or
   * videos.
   */
  readonly type: MemoFormType;
  /**
   * The customer a new memo starts with; memoFormStart ignores it when a memo is given.
   */
  readonly customerId?: string | undefined;
  /**
   * Its presence makes this an edit: the share box is then left out, in line with
   * memoUpdateRequest, which sends no sharing.
   */
  readonly memo?: MemoResponseDto | undefined;
  readonly onSubmit: (data: MemoFormData) => void;
}

/**
 * The one form of notes, galleries and videos: who the memo is for, then (once somebody is chosen) its media, body
 * with the AI fix, the share box of new memos and its categories; send sits in the app bar.
 */
export function MemoForm({ type, customerId, memo, onSubmit }: MemoFormProps) {
  const { t } = useAppTranslation();
  const mode = useUiMode();
  // The store itself is taken, not a selected value, because the tenant is needed only at the
  // moment the AI button is pressed; this adds no extra rendering when the organisation changes.
  const store = useStore<AppState>();
  const form = useMemoFormData({ type, customerId, memo, onSubmit });
  // Has to come after useMemoFormData, since it is given the upload ids of the files picked there.
  const data = useNewMemoData(form.uploadIds);
  const ai = useAiSuggestionHelper();
  // Points at the Ionic element, not the native text area inside it. It is null while no customer
  // is chosen, because the box is not rendered then.
  const body = useRef<HTMLIonTextareaElement>(null);
  const media = isMediaForm(type);
  // Serves both as the end of the title's translation key, such as type.gallery, and as the
  // data-type attribute.
  const kind = memoTypeText[type];
  // Gates everything below the customer choice. The outer details element stays mounted and only
  // changes its class, while its content is added or removed; the text survives that because the
  // box merely shows form.body.
  const hasCustomers = form.selectedCustomerIds.length > 0;
  const organisationId = data.organisationId;
  // Uploads hold back only media forms: a valid gallery with data.uploading true cannot be sent
  // yet, while a valid note with an organisation can, whatever data.uploading says.
  const sendable = form.isValid && organisationId !== undefined && (!media || !data.uploading);

  // Asks for a better wording of the current body for the chosen customers. Without an active
  // organisation's tenant nothing opens, and an undefined answer leaves the body as typed.
  const getAiSuggestion = async () => {
    const tenantId = getActiveOrganisation(store.getState())?.tenantId;
    if (tenantId === undefined) return;
    const answer = await ai.showMemoAiSuggestionDialog({
      customerIds: form.selectedCustomerIds,
      text: form.body,
      tenantId,
    });
    if (answer === undefined) return;
    form.setBody(answer.suggestion);
    // The caret can be set only on the native field, which Ionic hands out through a promise.
    // Start and end are both the text's length, so a suggestion of 40 characters puts the caret at
    // 40 with nothing selected.
    const field = await body.current?.getInputElement();
    field?.setSelectionRange(answer.suggestion.length, answer.suggestion.length);
  };

  // The loader covers the form while a memo is being created or a file picked. With no customer
  // chosen the selector gets undefined, not an empty list, and staff are also offered the customer
  // lists; that button goes once somebody is chosen. The AI button stays visible for an empty body
  // but gets no onPressed. The dialogs of both hooks are rendered last, outside the scrolling
  // content.
  return (
    <FullScreenLoader loading={data.creating || form.picking}>
      <IonContent className="memo-form__content">
        <div
          className="memo-form__page"
          onPointerDown={(event) => {
            // A press on bare page area takes the focus off the text box. closest also looks at
            // the ancestors, so pressing the icon inside a button counts as pressing the button
            // and leaves the focus alone.
            if (!(event.target as HTMLElement).closest('ion-textarea, textarea, button, ion-button')) blurFocused();
          }}
          data-testid="memo-form"
          data-type={kind}
        >
          <TaSliverAppBar
            title={t(`type.${kind}`)}
            testId="memo-form-app-bar"
            actions={
              <SendAction
                disabled={!sendable}
                onSend={() => organisationId !== undefined && sendable && form.submitData(organisationId)}
                testId="memo-form-send"
              />
            }
          />
          <FeedSeparator padding={sectionPadding} text={t('newMemo.whoIsItFor')} />
          <CustomerSelectorButton
            multiple={mode !== 'customer'}
            familyWording={mode === 'family'}
            onPressed={() => void form.onCustomerSelectorButtonPressed()}
            customers={hasCustomers ? form.selectedCustomerIds.map((id) => data.customers[id]) : undefined}
            testId="memo-form-customers"
          />
          {!hasCustomers && isStaffMode(mode) && (
            <CustomerListSelectionButton
              onPressed={form.onCustomerListSelectorButtonPressed}
              testId="memo-form-customer-lists"
            />
          )}
          <div className={hasCustomers ? 'memo-form__details memo-form__details--shown' : 'memo-form__details'}>
            <div className="memo-form__details-inner">
              {hasCustomers && (
                <>
                  {media ? (
                    <section className="memo-form__media" data-testid="memo-form-media">
                      <FeedSeparator
                        padding={sectionPadding}
                        text={t(type === 'GALLERY' ? 'photos.attachImage' : 'photos.attachVideo')}
                      />
                      <MediaUploadList
                        uploads={data.uploads}
                        processedFiles={form.files}
                        files={form.existingMedia}
                        onRemove={(id) => void form.showRemoveFile(id)}
                        onRetry={form.retryFileUpload}
                        testId="memo-form-media-list"
                      />
                      <div className="memo-form__media-buttons">
                        <TaActionButton
                          icon={<span className="ta-icon">{type === 'GALLERY' ? cameraGlyph : videoGlyph}</span>}
                          label={t(type === 'GALLERY' ? 'photos.fromCamera' : 'photos.videoFromCamera')}
                          onPressed={() => void form.addMedia('camera', type === 'GALLERY' ? 'image' : 'video')}
                          testId="memo-form-from-camera"
                        />
                        <TaActionButton
                          icon={<span className="ta-icon">{galleryGlyph}</span>}
                          label={t('photos.fromGallery')}
                          onPressed={() => void form.addMedia('gallery', type === 'GALLERY' ? 'image' : 'video')}
                          testId="memo-form-from-gallery"
                        />
                      </div>
                    </section>
                  ) : (
                    <FeedSeparator padding={sectionPadding} text={t('newMemo.messageDetails')} />
                  )}
                  <IonTextarea
                    ref={body}
                    key="memoBody"
                    className="memo-form__body"
                    aria-label={t(media ? 'newMemo.mediaBodyPlaceholder' : 'newMemo.noteBodyPlaceholder')}
                    placeholder={t(media ? 'newMemo.mediaBodyPlaceholder' : 'newMemo.noteBodyPlaceholder')}
                    value={form.body}
                    rows={5}
                    autoGrow
                    autocapitalize="sentences"
                    spellcheck
                    onIonInput={(event) => form.setBody(String(event.detail.value ?? ''))}
                    data-testid="memo-form-body"
                  />
                  {data.hasAi && (
                    <TaActionButton
                      icon={<span className="ta-icon">{aiGlyph}</span>}
                      label={t('ai.fixWithAi')}
                      {...(form.body === '' ? {} : { onPressed: () => void getAiSuggestion() })}
                      testId="memo-form-ai-fix"
                    />
                  )}
                  {memo === undefined && form.canShareMessage() && (
                    <IonCheckbox
                      className="memo-form__share"
                      labelPlacement="start"
                      justify="space-between"
                      checked={form.share}
                      onIonChange={(event) => form.setShare(event.detail.checked)}
                      data-testid="memo-form-share"
                    >
                      {t(mode === 'customer' ? 'newMemo.share.customerSelf' : 'newMemo.share')}
                    </IonCheckbox>
                  )}
                  <FeedSeparator padding={sectionPadding} text={t('newMemo.labels')} />
                  <CategorySelectionList
                    categories={data.categories}
                    selectedIds={form.categoryIds}
                    onToggle={form.toggleCategory}
                    testId="memo-form-categories"
                  />
                </>
              )}
            </div>
          </div>
        </div>
      </IonContent>
      {form.elements}
      {ai.dialog}
    </FullScreenLoader>
  );
}
