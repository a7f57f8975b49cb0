/*
 * Draws the announcement form and wires its controls to `useAnnouncementForm`, which holds the
 * values and the operations. Typing and choosing call the hook, and the result returns as
 * `fields`, `vm` and `preview` on the next render. Send calls the hook's `submit`; the hook was
 * given `onSubmit`, and the owner of the form reports back through `sending` and `failure`. The
 * headline is an ordinary controlled input, whereas the body belongs to an editor mounted in the
 * `host` element, so React renders no children there.
 */
import { IonContent } from '@design/src/ionic/ion_content';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { SendAction } from '@app/components/app_bar/send_action';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { AnnouncementCard } from '@app/components/announcements/announcement_card';
import { PinAnnouncementDropdown } from '@app/components/announcements/pin_announcement_dropdown';
import { FileTileWithOptions } from '@app/components/lists/file_tile_with_options';
import { TaQuillToolbar } from '@app/components/rich_text/ta_quill_toolbar';
import { displayList } from '@app/pipes/display_list';
import { displayRoles } from '@app/pipes/display_roles';
import { translateRoles } from '@app/pipes/translate_roles';
import type { AnnouncementData } from '@app/store/announcements/announcement_data';
import { failed } from './announcement_form_state';
import { allowedLink } from './body_links';
import { useAnnouncementForm } from './use_announcement_form';
import { bodyEditorLabelId } from './use_body_editor';
import 'quill/dist/quill.core.css';
import '@app/components/rich_text/rich_text.css';
import './announcement_form.css';

/**
 * A code point from Unicode's private use area has no standard shape, so it shows as an icon only
 * in a font that supplies one. Both glyphs are therefore drawn inside a `ta-icon` span.
 */
const aiGlyph = '\uf0d0';
const attachGlyph = '\uf0c6';
/**
 * Shared by the section separators so that their spacing stays equal; a change here moves all of
 * them.
 */
const sectionPadding = { left: 0, right: 8, top: 16, bottom: 8 };

/**
 * The owner of the form carries out the request and describes its progress here, as the form
 * itself neither sends anything nor words the failure.
 */
export interface AnnouncementFormProps {
  /**
   * Leaving this out makes the form one for a new announcement. The title follows from it, and the
   * hook receives it as the source of the starting values.
   */
  readonly announcement?: AnnouncementDto | undefined;
  /**
   * Receives the finished data and returns nothing, so the outcome of the request can reach the
   * form only through the two props below.
   */
  readonly onSubmit: (data: AnnouncementData) => void;
  /** The request this form sent is under way. */
  readonly sending: boolean;
  /** Why the last request failed, shown above the form; none once nothing failed. */
  readonly failure?: string | undefined;
}

/**
 * The form of new and edited announcements: headline, formatted body (with the AI fix), files and featured image
 * beside a live preview card, the organisations and roles it is for, and its pin. Send sits in the app bar.
 */
export function AnnouncementForm({ announcement, onSubmit, sending, failure }: AnnouncementFormProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const form = useAnnouncementForm({ announcement, onSubmit, sending });
  // `fields` holds what the user has chosen, by id or as picked files. `vm` holds what those ids
  // are looked up in: organisations by their id, and uploads by the local id of the picked file.
  const { fields, vm } = form;
  const labelStyle = textStyle(theme.textTheme.small);
  // A featured image comes in two kinds, a record already stored with the announcement or a file
  // just picked, and either one counts. The answer decides between the change and remove buttons
  // and the single add button.
  const hasFeatured = fields.featuredImageId !== '' || fields.featuredImageFile !== undefined;
  // An organisation that `vm` does not hold yields an empty name instead of being dropped. The
  // list thus stays as long as the ids, and the button asks the user to select organisations only
  // when none is chosen, not when a name is missing.
  const orgNames = fields.organisationIds.map((id) => vm.organisations[id]?.name ?? '');
  // Asks for the address of a link on behalf of the toolbar. The prompt blocks until it is
  // answered, and the result is wrapped in a promise, which is the form `askLink` hands back.
  const askLink = () => {
    const address = window.prompt(t('richText.linkAddress'));
    // Cancelling gives null, which has to be ruled out before `allowedLink` and `trim` touch the
    // text. A cancelled prompt and an address that is not allowed both resolve to undefined, so
    // the toolbar cannot tell them apart. The check sees the address as typed; surrounding white
    // space is cut off only from the one handed back.
    return Promise.resolve(address !== null && allowedLink(address) ? address.trim() : undefined);
  };
  // Both file lists leave out the featured image, which has its own buttons beside the preview;
  // with none picked, the comparison is with undefined and no new file is dropped. The preview
  // card still receives the full `newFiles`, the featured one included. The AI button depends on
  // two flags: `aiOffered` decides whether it is there at all, and `aiEnabled` whether it gets an
  // `onPressed`. That property is left out, not set to undefined, while the fix cannot be used.
  return (
    <>
      <IonContent className="announcement-form__content">
        <div className="announcement-form" data-testid="announcement-form">
          <TaSliverAppBar
            title={t(announcement ? 'announcements.edit' : 'announcements.post')}
            testId="announcement-form-app-bar"
            actions={<SendAction disabled={!form.sendable} onSend={form.submit} testId="announcement-form-send" />}
          />
          <div className="announcement-form__column">
            {failure !== undefined && (
              <p className="announcement-form__failure" role="alert" data-testid="announcement-form-failure">
                {failure}
              </p>
            )}
            <FeedSeparator padding={sectionPadding} text={t('announcements.details')} />
            <label className="announcement-form__label" style={labelStyle} htmlFor="announcement-headline">
              {t('announcements.headline')}
            </label>
            <input
              id="announcement-headline"
              className="announcement-form__headline"
              placeholder={t('announcements.titleHint')}
              autoCapitalize="sentences"
              enterKeyHint="next"
              value={form.headline}
              onChange={(event) => form.setHeadline(event.target.value)}
              data-testid="announcement-form-headline"
            />
            <span id={bodyEditorLabelId} className="announcement-form__label" style={labelStyle}>
              {t('announcements.body')}
            </span>
            <div className="announcement-form__toolbar">
              <TaQuillToolbar editor={form.editor.editor} askLink={askLink} testId="announcement-form-toolbar" />
            </div>
            <div
              ref={form.editor.host}
              className="announcement-form__editor ta-rich-text"
              data-testid="announcement-form-body"
            />
            {form.aiOffered && (
              <TaActionButton
                icon={<span className="ta-icon">{aiGlyph}</span>}
                label={t('ai.fixWithAi')}
                {...(form.aiEnabled ? { onPressed: () => void form.getAiSuggestion() } : {})}
                testId="announcement-form-ai-fix"
              />
            )}
            <div className="announcement-form__add-files">
              <TaActionButton
                icon={<span className="ta-icon">{attachGlyph}</span>}
                label={t('announcements.addFiles')}
                onPressed={form.addFiles}
                testId="announcement-form-add-files"
              />
            </div>
            {fields.newFiles
              .filter((file) => file.id !== fields.featuredImageFile?.id)
              .map((file) => {
                // Uploads are keyed by the picked file's local id, not by the id the server gives
                // the stored file. There may be no entry yet, so the lines below must cope with
                // undefined.
                const upload = vm.uploads[file.id];
                // `failed` needs an error and no success, so an upload that has succeeded is not
                // broken even if an error is still noted on it. A missing entry is not broken
                // either.
                const broken = upload !== undefined && failed(upload);
                // Each file is in one of three states. With no entry it is running at progress 0;
                // with progress 0.4 and neither success nor error it is running at 0.4; with
                // success it is done; with an error it is failed and the message appears below the
                // tile. A failed file must remain removable by a tap, because `uploadsFailed`
                // keeps counting it for as long as it is among `newFiles`.
                return (
                  <div key={file.id} data-upload-state={broken ? 'failed' : upload?.success ? 'done' : 'running'}>
                    <FileTileWithOptions
                      processedFile={file}
                      isUploading={upload?.success !== true && !broken}
                      progress={upload?.progress ?? 0}
                      onTap={() => form.removeNewFile(file)}
                      testId={`announcement-form-new-file-${file.path}`}
                    />
                    {broken && (
                      <p className="announcement-form__upload-failed" role="alert">
                        {t('announcements.uploadFailed')}
                      </p>
                    )}
                  </div>
                );
              })}
            {fields.existingFiles
              .filter((file) => file.id !== fields.featuredImageId)
              .map((file) => (
                <FileTileWithOptions
                  key={file.id}
                  file={file}
                  isUploading={false}
                  progress={0}
                  onTap={() => form.removeExistingFile(file)}
                  testId={`announcement-form-file-${file.id}`}
                />
              ))}
            <FeedSeparator padding={sectionPadding} text={t('announcements.appearance')} />
            <div className="announcement-form__appearance">
              <AnnouncementCard
                width={128}
                announcement={form.preview}
                {...(fields.featuredImageFile ? { featuredImageFile: fields.featuredImageFile } : {})}
                newFiles={fields.newFiles}
              />
              <div className="announcement-form__featured">
                {hasFeatured ? (
                  <>
                    <TaActionButton
                      label={t('announcements.changeFeaturedImage')}
                      onPressed={form.addFeaturedImage}
                      testId="announcement-form-change-featured"
                    />
                    <TaActionButton
                      label={t('announcements.removeFeaturedImage')}
                      onPressed={form.clearFeaturedImage}
                      testId="announcement-form-remove-featured"
                    />
                  </>
                ) : (
                  <TaActionButton
                    label={t('announcements.addFeaturedImage')}
                    onPressed={form.addFeaturedImage}
                    testId="announcement-form-add-featured"
                  />
                )}
              </div>
            </div>
            <FeedSeparator padding={sectionPadding} text={t('announcements.whoIsItFor')} />
            <TaTextFieldWrapper label={t('announcements.postedTo')} testId="announcement-form-orgs">
              <button
                type="button"
                className="announcement-form__choice"
                onClick={form.selectOrgs}
                data-testid="announcement-form-orgs-button"
              >
                {orgNames.length === 0 ? t('selectOrganisations') : displayList(orgNames)}
                <span aria-hidden="true">▾</span>
              </button>
            </TaTextFieldWrapper>
            <TaTextFieldWrapper label={t('announcements.visibility')} testId="announcement-form-roles">
              <button
                type="button"
                className="announcement-form__choice"
                onClick={form.updateRoles}
                data-testid="roleSelectButton"
              >
                {fields.roles.length === 0
                  ? t('selectRoles')
                  : displayList(translateRoles(displayRoles(fields.roles), t))}
                <span aria-hidden="true">▾</span>
              </button>
            </TaTextFieldWrapper>
            <PinAnnouncementDropdown data={fields.pin} onChanged={form.updatePin} testId="announcement-form-pin" />
          </div>
        </div>
      </IonContent>
      {form.dialogs}
    </>
  );
}
