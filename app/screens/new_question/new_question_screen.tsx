/*
 * Builds a question in one form object and dispatches it once it is complete. Each control writes
 * its part through change, and validity, the displayed texts and the request are derived from the
 * form by the helpers in new_question_form. Organisations, roles and poll options are chosen in
 * dialogs that hand their result back to the form. Sending only dispatches the request; the
 * store's creating flag then puts the loader over the content.
 */
import { IonPage } from '@ionic/react';
import { IonCheckbox } from '@design/src/ionic/ion_checkbox';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { IonInput } from '@design/src/ionic/ion_input';
import { addCircleOutline, calendarOutline, caretDown, trashOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch } from 'react-redux';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { SendAction } from '@app/components/app_bar/send_action';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { useFullScreenPicker } from '@app/components/dialogs/full_screen_picker';
import { OrganisationSelectionView } from '@app/components/dialogs/organisation_selection_view';
import { VisibilityDialog, type VisibilityDialogSettings } from '@app/components/dialogs/visibility_dialog';
import { TaRadioGroup } from '@app/components/input/ta_radio_group';
import { dateTimeFormat } from '@app/pipes/date_time_format';
import { displayList } from '@app/pipes/display_list';
import { dateLocale } from '@app/services/date_locale';
import { displayRoles } from '@app/pipes/display_roles';
import { translateRoles } from '@app/pipes/translate_roles';
import { useFamilyRepresentativeFlag } from '@app/screens/new_document_screen/use_content_choices';
import { questionsActions } from '@app/store/questions/questions_actions';
import { AddOptionDialog } from './add_option_dialog';
import {
  calendarDayOf,
  createQuestionDto,
  dayText,
  emptyQuestionForm,
  endOfDay,
  isQuestionValid,
  questionKinds,
  questionRoleOptions,
  removeOption,
  type QuestionForm,
} from './new_question_form';
import { useNewQuestionData } from './use_new_question_data';
import './new_question.css';

const sectionPadding = { left: 24, right: 8, top: 16 };
/** The last day a deadline may fall on. */
const lastDeadlineDay = '2050-01-01';

/** The poll's two flags, each a check box. */
const pollFlags = [
  { flag: 'allowMultiple', testId: 'new-question-allow-multiple' },
  { flag: 'allowOther', testId: 'new-question-allow-other' },
] as const;

/**
 * Both optional steps matter: there may be no active element, and the cast does not prove that the
 * element has a blur method.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** Today as a date input takes it, in local time. */
function todayText(): string {
  // Reads the local calendar and not the UTC one. In Sydney at 08:00 on 5 March 2027 the UTC date
  // is still 4 March, so a UTC text would offer yesterday as the earliest deadline.
  const now = new Date();
  // JavaScript counts months from 0, so March arrives as 2 and becomes 3. dayText then pads the
  // parts to "2027-03-05", the form the date input's min needs.
  return dayText({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
}

/**
 * Puts a question to the members of one or more organisations: its kind, text, a poll's options, where it is posted,
 * whom it is for and its deadline. The screen stays open while the question is sent and keeps everything when
 * sending fails; it is closed once the question was posted.
 */
export function NewQuestionScreen() {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  // Supplies the active organisation for the start, the postable ones for the picker, all held
  // ones for their names, and the creating flag.
  const data = useNewQuestionData();
  // Worked out on each render, but the dialog gets the list as it stands when the roles button is
  // pressed.
  const roleOptions = questionRoleOptions(useFamilyRepresentativeFlag());
  // The initialiser runs on the first render only. With o1 active the form starts with that one
  // organisation, otherwise with none; a later change of the active organisation does not touch
  // what the user has collected.
  const [form, setForm] = useState<QuestionForm>(() =>
    emptyQuestionForm(data.activeId === undefined ? [] : [data.activeId]),
  );
  // The option dialog is mounted only while this is true, so each opening starts with an empty
  // text.
  const [addingOption, setAddingOption] = useState(false);
  // Filled when the roles button is pressed, with the roles chosen so far as the starting
  // selection, and set back to undefined when the dialog reports its result.
  const [roleSettings, setRoleSettings] = useState<VisibilityDialogSettings | undefined>(undefined);
  // Lets a click anywhere on the input open the browser's date picker. The call is optional
  // because not every browser has showPicker.
  const dateInput = useRef<HTMLInputElement>(null);
  // Merges a part into the latest form and leaves the rest alone. The updater function matters:
  // two changes made before the next render both count, where spreading the rendered form would
  // lose the first. The poll's check boxes use it with a computed key, so one handler serves both
  // flags.
  const change = (part: Partial<QuestionForm>) => setForm((held) => ({ ...held, ...part }));

  // The hook returns a function that opens the picker and an element that must be rendered for it
  // to appear. What is passed on opening arrives here as options, the ids already selected; done
  // hands the new selection to the waiting caller.
  const { open: chooseOrganisations, picker } = useFullScreenPicker<readonly string[], readonly string[]>(
    { testId: 'question-organisations-dialog', label: t('selectOrganisations') },
    ({ options, done }) => (
      <div className="ion-page">
        <OrganisationSelectionView
          initialIds={options}
          organisations={data.postable}
          onDone={(selection) => done(selection)}
          testId="question-organisations"
        />
      </div>
    ),
  );
  // Waits until the picker is closed. An undefined result leaves the organisations as they were,
  // whereas an empty selection is taken over: it brings back the prompt and disables sending. The
  // form may have been rendered again during the wait, which is harmless because change works on
  // the latest one.
  const selectOrgs = async () => {
    const chosen = await chooseOrganisations(form.organisationIds);
    if (chosen !== undefined) change({ organisationIds: [...chosen] });
    blurFocus();
  };

  const send = () => {
    // Gives undefined while the form is invalid, so nothing is dispatched even if the disabled
    // button were bypassed. The form is not cleared afterwards, which is what leaves the entries
    // in place when sending fails.
    const request = createQuestionDto(form);
    if (request) dispatch(questionsActions.RequestAddOneWith({ request }));
  };

  // Names follow the order of the ids. The cast admits that an id may have no organisation in the
  // store; such an id yields an empty name instead of an error.
  const organisationNames = form.organisationIds.map(
    (id) => (data.organisations[id] as OrganisationDto | undefined)?.name ?? '',
  );
  // Shows the day written out in full for the date locale. The form holds only year, month and
  // day, so the day is first turned into a moment, by the same function that makes the deadline
  // for the request.
  const deadlineText =
    form.deadline === undefined
      ? ''
      : dateTimeFormat(dateLocale, { dateStyle: 'full' }).format(endOfDay(form.deadline).toDate());

  // The poll block is mounted only for the poll kind, but its options and flags belong to the
  // form, so they reappear when the user switches away and back. Option rows are keyed by position
  // and text together, because the same text may be added twice and the text alone would not be
  // unique. The picker and both dialogs stand outside the loader, beside the page content.
  return (
    <IonPage data-testid="new-question-screen">
      <FullScreenLoader loading={data.creating}>
        <IonContent className="new-question-screen__content">
          <TaSliverAppBar
            title={t('questions.create.title')}
            testId="new-question-app-bar"
            actions={<SendAction disabled={!isQuestionValid(form)} onSend={send} testId="new-question-send" />}
          />
          <div className="new-question-screen__page">
            <FeedSeparator padding={sectionPadding} text={t('questions.create.questionTitle')} />
            <div className="new-question-screen__field">
              <TaTextFieldWrapper testId="new-question-text-box">
                <IonInput
                  value={form.question}
                  aria-label={t('questions.create.questionTitle')}
                  autocapitalize="sentences"
                  autocorrect
                  spellcheck
                  enterkeyhint="next"
                  onIonInput={(event) => change({ question: String(event.detail.value ?? '') })}
                  onKeyDown={(event) => {
                    // Enter only leaves the field; a question is sent from the app bar alone.
                    if (event.key === 'Enter') blurFocus();
                  }}
                  data-testid="new-question-text"
                />
              </TaTextFieldWrapper>
            </div>
            <FeedSeparator padding={sectionPadding} text={t('questions.create.questionType')} />
            <div className="new-question-screen__block">
              <TaRadioGroup
                options={questionKinds.map((kind) => ({ value: kind, label: t(`questions.type.${kind}`) }))}
                value={form.kind}
                onChange={(kind) => change({ kind })}
                label={t('questions.create.questionType')}
                testId="new-question-kind"
              />
            </div>
            <div className={form.kind === 'poll' ? 'new-question-poll new-question-poll--shown' : 'new-question-poll'}>
              <div className="new-question-poll__sizer">
                {form.kind === 'poll' && (
                  <>
                    <FeedSeparator padding={sectionPadding} text={t('questions.create.choices')} />
                    <ul className="new-question-options" data-testid="new-question-options">
                      {form.options.map((option, at) => (
                        <li key={`${at}-${option}`} className="new-question-options__row">
                          <span>{option}</span>
                          <button
                            type="button"
                            className="new-question-options__delete"
                            aria-label={t('questions.create.removeOption', { option })}
                            onClick={() => change({ options: removeOption(form.options, option) })}
                            data-testid={`new-question-remove-option-${at}`}
                          >
                            <IonIcon aria-hidden="true" icon={trashOutline} />
                          </button>
                        </li>
                      ))}
                    </ul>
                    <div className="new-question-screen__block">
                      <TaActionButton
                        icon={<IonIcon aria-hidden="true" icon={addCircleOutline} />}
                        label={t('questions.create.addOption')}
                        onPressed={() => setAddingOption(true)}
                        testId="new-question-add-option"
                      />
                    </div>
                    <FeedSeparator padding={sectionPadding} text={t('questions.create.configuration')} />
                    <div className="new-question-screen__block">
                      {pollFlags.map(({ flag, testId }) => (
                        <IonCheckbox
                          key={flag}
                          labelPlacement="end"
                          justify="start"
                          checked={form[flag]}
                          onIonChange={(event) => change({ [flag]: event.detail.checked })}
                          data-testid={testId}
                        >
                          {t(`questions.create.${flag}`)}
                        </IonCheckbox>
                      ))}
                    </div>
                  </>
                )}
              </div>
            </div>
            <FeedSeparator padding={sectionPadding} text={t('questions.create.whoIsItFor')} />
            <div className="new-question-screen__field">
              <TaTextFieldWrapper label={t('questions.create.postedTo')} testId="new-question-posted-to-box">
                <button
                  type="button"
                  className="new-question-choice"
                  onClick={() => void selectOrgs()}
                  data-testid="new-question-posted-to"
                >
                  <span>
                    {organisationNames.length > 0 ? displayList(organisationNames) : t('selectOrganisations')}
                  </span>
                  <IonIcon aria-hidden="true" icon={caretDown} />
                </button>
              </TaTextFieldWrapper>
              <TaTextFieldWrapper label={t('questions.create.visibility')} testId="new-question-visibility-box">
                <button
                  type="button"
                  className="new-question-choice"
                  onClick={() =>
                    setRoleSettings({
                      initialRoles: form.roles,
                      options: roleOptions,
                      pluralise: true,
                      pluraliseCustomerRoles: true,
                      multiple: true,
                      title: 'questions.create.roles',
                    })
                  }
                  data-testid="roleSelectButton"
                >
                  <span>
                    {form.roles.length > 0
                      ? displayList(translateRoles(displayRoles(form.roles), t))
                      : t('selectRoles')}
                  </span>
                  <IonIcon aria-hidden="true" icon={caretDown} />
                </button>
              </TaTextFieldWrapper>
              <TaTextFieldWrapper label={t('questions.create.deadline')} testId="new-question-deadline-box">
                <label className="new-question-choice new-question-deadline">
                  <span data-testid="new-question-deadline-text">{deadlineText}</span>
                  <IonIcon aria-hidden="true" icon={calendarOutline} />
                  <input
                    ref={dateInput}
                    type="date"
                    className="new-question-deadline__input"
                    aria-label={t('questions.create.deadline')}
                    min={todayText()}
                    max={lastDeadlineDay}
                    value={form.deadline === undefined ? '' : dayText(form.deadline)}
                    onClick={() => dateInput.current?.showPicker?.()}
                    onChange={(event) => {
                      // "2030-06-14" becomes year 2030, month 6, day 14. A cleared input reports
                      // an empty text, which gives undefined.
                      const day = calendarDayOf(event.target.value);
                      // Skipping undefined keeps the deadline picked before, so it can be replaced
                      // but not emptied.
                      if (day !== undefined) change({ deadline: day });
                    }}
                    data-testid="new-question-deadline"
                  />
                </label>
              </TaTextFieldWrapper>
            </div>
          </div>
        </IonContent>
      </FullScreenLoader>
      {picker}
      {addingOption && (
        <AddOptionDialog
          onAdd={(option) => {
            // Closes the dialog by unmounting it; the option is already in hand as the argument.
            setAddingOption(false);
            // Appends to the latest options, so the list keeps the order of adding. The text goes
            // in as typed, and one that is already in the list is added again.
            setForm((held) => ({ ...held, options: [...held.options, option] }));
          }}
          onCancel={() => setAddingOption(false)}
        />
      )}
      <VisibilityDialog
        settings={roleSettings}
        onResult={(roles) => {
          // Cleared for a cancelled dialog as well as a saved one, before the result is looked at.
          setRoleSettings(undefined);
          // Undefined leaves the roles unchanged. Otherwise they are stored in the order the
          // dialog gives, which is also the order sent.
          if (roles !== undefined) change({ roles });
          blurFocus();
        }}
        testId="new-question-roles-dialog"
      />
    </IonPage>
  );
}
