/*
 * Shows a customer's profile as sections that are read or edited one at a time, all bound to a
 * single form. The fields reach that form through FormProvider, while EditableProfile tracks the
 * open section, those due for the next save and those holding entered text. Opening, cancelling
 * and saving move these three states together, and restoreFields copies values from the record
 * into the form. A save passes the form's values and the due sections through profileSaveBody to
 * onSave; nothing is stored here, and a changed record comes back as the customer prop.
 */
import { IonCheckbox } from '@design/src/ionic/ion_checkbox';
import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { IonInput } from '@design/src/ionic/ion_input';
import { IonTextarea } from '@design/src/ionic/ion_textarea';
import { checkmarkCircle, createOutline, ellipseOutline } from 'ionicons/icons';
import { useCallback, useState, type ReactNode } from 'react';
import { FormProvider, useController, useFormContext } from 'react-hook-form';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { TaRaisedButton } from '@design/src/buttons/ta_raised_button';
import { useTaForm } from '@design/src/input/form_checks';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { formatAddress } from '@app/pipes/format_address';
import { dateLocale } from '@app/services/date_locale';
import { profileSaveBody, profileValues, sectionFields, type ProfileSection, type ProfileValues } from './profile_form';

export interface EditableProfileProps {
  readonly customer: CustomerDto;
  /** Edit controls and the management part are shown. */
  readonly editable: boolean;
  /**
   * Nothing is returned or awaited, so the profile cannot tell a failed save from a good one. That
   * is why entered text outlives a save.
   */
  readonly onSave: (values: Record<string, unknown>) => void;
  readonly onArchive: () => void;
  readonly onRestore: () => void;
}

/** A section's title with its edit button, shown only where the section may be opened. */
function ProfileHeading({
  title,
  showEdit,
  onEdit,
  testId,
}: {
  title: string;
  /**
   * When false, the button is still rendered but disabled and hidden from assistive technology,
   * with data-shown telling the two states apart.
   */
  showEdit: boolean;
  onEdit: () => void;
  testId: string;
}) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  return (
    <div className="customer-profile__heading" data-testid={testId}>
      <h3 style={{ ...textStyle(theme.textTheme.h6, theme.text.value), fontWeight: 600 }}>{title}</h3>
      <IonButton
        fill="clear"
        className="customer-profile__edit"
        data-shown={String(showEdit)}
        disabled={!showEdit}
        aria-hidden={!showEdit}
        aria-label={`${t('edit')} ${title}`}
        onClick={onEdit}
        data-testid={`${testId}-edit`}
      >
        <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

/** A section: while edited its editor with "cancel" and "save", otherwise what is on file. */
function EditableProfileSection({
  editor,
  display,
  editing,
  onCancel,
  onSave,
  testId,
}: {
  editor: ReactNode;
  display: ReactNode;
  editing: boolean;
  onCancel: () => void;
  /**
   * Not limited to this section: each section gets the same handler, which sends all those due.
   */
  onSave: () => void;
  testId: string;
}) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // Closing a section unmounts its fields. What they held lives on in the form, not in the inputs.
  if (!editing) {
    return (
      <div
        className="customer-profile__display"
        style={{ ...textStyle(theme.textTheme.body, '#000000'), fontWeight: 500 }}
        data-testid={`${testId}-display`}
      >
        {display}
      </div>
    );
  }
  return (
    <div className="customer-profile__editor" data-testid={`${testId}-editor`}>
      {editor}
      <div className="customer-profile__buttons">
        <TaRaisedButton onPressed={onCancel} testId={`${testId}-cancel`}>
          {t('cancel')}
        </TaRaisedButton>
        <TaPrimaryRaisedButton onPressed={onSave} testId={`${testId}-save`}>
          {t('save')}
        </TaPrimaryRaisedButton>
      </div>
    </div>
  );
}

/** One text field of the form under its dotted name, framed by the kit and named by its label. */
function ProfileTextField({
  name,
  label,
  lines,
  testId,
}: {
  /**
   * A path into the form's values: 'address.town' is the town within the address object.
   */
  name: string;
  label: string;
  /**
   * Given, it makes a text area that starts with this many rows and grows; left out, a single-line
   * input.
   */
  lines?: number;
  testId: string;
}) {
  const { control } = useFormContext<ProfileValues>();
  // The cast names one known text path to satisfy the types, while the real name is used at run
  // time. The compiler therefore does not check it: callers must pass the path of a text value
  // that exists in ProfileValues.
  const { field } = useController({ name: name as 'about', control });
  // Both kinds of input share these. A null or undefined value becomes an empty string, so that
  // neither word can appear in the field.
  const shared = {
    value: String(field.value ?? ''),
    'aria-label': label,
    onIonBlur: field.onBlur,
    'data-testid': testId,
  };
  return (
    <TaTextFieldWrapper label={label} testId={`${testId}-wrapper`}>
      {lines ? (
        <IonTextarea
          {...shared}
          rows={lines}
          autoGrow
          onIonInput={(event) => field.onChange(event.detail.value ?? '')}
        />
      ) : (
        <IonInput {...shared} onIonInput={(event) => field.onChange(String(event.detail.value ?? ''))} />
      )}
    </TaTextFieldWrapper>
  );
}

/** The date of birth: the browser's date field, which shows the day in the locale's numeric form. */
function ProfileDateField({ label, testId }: { label: string; testId: string }) {
  const { control } = useFormContext<ProfileValues>();
  // A native date input takes and gives 'yyyy-mm-dd' text whatever form it displays, and an empty
  // string when cleared, so the form holds text here and no Date object.
  const { field } = useController({ name: 'dateOfBirth', control });
  return (
    <TaTextFieldWrapper label={label} testId={`${testId}-wrapper`}>
      <input
        type="date"
        lang={dateLocale}
        className="customer-profile__date"
        aria-label={label}
        value={field.value}
        onChange={(event) => field.onChange(event.target.value)}
        data-testid={testId}
      />
    </TaTextFieldWrapper>
  );
}

function ProfileCheckbox({
  name,
  label,
  testId,
}: {
  /**
   * Naming the two paths keeps the value typed as a boolean, so no cast is needed as in the text
   * field.
   */
  name: 'settings.allowMemoImages' | 'settings.allowPublicPosting';
  label: string;
  testId: string;
}) {
  const { control } = useFormContext<ProfileValues>();
  const { field } = useController({ name, control });
  return (
    <IonCheckbox
      className="customer-profile__checkbox"
      labelPlacement="end"
      justify="start"
      checked={field.value}
      onIonChange={(event) => field.onChange(event.detail.checked)}
      data-testid={testId}
    >
      {label}
    </IonCheckbox>
  );
}

/**
 * data-on repeats the state as 'true' or 'false' text, since the icon itself is hidden from
 * assistive technology.
 */
function SettingDisplay({ on, label, testId }: { on: boolean; label: string; testId: string }) {
  return (
    <div className="customer-profile__setting" data-testid={testId} data-on={String(on)}>
      <IonIcon icon={on ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
      <span>{label}</span>
    </div>
  );
}

/** The archive date as the locale writes a short numeric date. */
const archivedOn = (customer: CustomerDto) =>
  customer.archivedAt ? new Intl.DateTimeFormat(dateLocale).format(customer.archivedAt.toDate()) : '';

/**
 * The customer's profile in four sections, each opened on its own for editing by those allowed to manage the
 * customer, then archiving or restoring. A save sends the fields of the sections opened since the last save; a
 * cancelled section goes back to what is on file and is not sent.
 */
export function EditableProfile({ customer, editable, onSave, onArchive, onRestore }: EditableProfileProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // The defaults are taken when the form is built, so a customer prop that changes later does not
  // reach the fields by itself. With shouldUnregister false, the values of unmounted fields are
  // kept; otherwise a section left open for another would lose its text before the save.
  const form = useTaForm<ProfileValues>({ defaultValues: profileValues(customer), shouldUnregister: false });
  // A single value rather than a set, so at most one editor is open; undefined means none.
  const [section, setOpenSection] = useState<ProfileSection | undefined>(undefined);
  // The sections opened since the last save, which the next save sends.
  const [edited, setEdited] = useState<ReadonlySet<ProfileSection>>(new Set());
  // The sections whose fields hold what was entered (opened and not cancelled), kept past a save that may fail.
  const [entered, setEntered] = useState<ReadonlySet<ProfileSection>>(new Set());

  // Puts a section's fields back to what is on file.
  const restoreFields = useCallback(
    (restored: ProfileSection) => {
      // Read from the current customer rather than the form's defaults, so that a record which
      // arrived later is the one restored.
      const onFile = profileValues(customer) as unknown as Record<string, unknown>;
      for (const name of sectionFields[restored]) {
        // Walks the dotted name one key at a time: 'address.town' goes from the record's values to
        // their address object, then to 'Perth'. Each step before the last must find an object, so
        // profileValues has to supply address and settings even for a customer without them.
        const value = name.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], onFile);
        // The casts only quiet the types; the settings put booleans through here as well.
        form.setValue(name as 'about', value as string);
      }
    },
    [customer, form],
  );
  // A section opened afresh starts from the record on file (which may have arrived since the profile was built);
  // one opened again shows what was entered.
  const setSection = useCallback(
    (next: ProfileSection) => {
      // After 'Maggie' is entered and saved, 'about' is still in entered, so reopening shows
      // 'Maggie' even if the record says 'Margaret'. After a cancel it is no longer there, and the
      // record's name is loaded.
      if (!entered.has(next)) restoreFields(next);
      setOpenSection(next);
      // React notices a change of state by identity, so a new set is built instead of adding to
      // the old one. Opening the same section twice leaves one entry.
      setEdited((held) => new Set([...held, next]));
      setEntered((held) => new Set([...held, next]));
    },
    [entered, restoreFields],
  );
  const cancel = useCallback(
    (cancelled: ProfileSection) => {
      // This undoes more than the last edit: text already sent in an earlier save is replaced too,
      // as long as the record has not changed.
      restoreFields(cancelled);
      // Takes out only the cancelled section: address and settings less settings leaves address,
      // which remains due for the next save. Both sets use it, so a cancelled section is neither
      // sent nor reopened with its old text.
      const without = (held: ReadonlySet<ProfileSection>) => new Set([...held].filter((open) => open !== cancelled));
      setEdited(without);
      setEntered(without);
      setOpenSection(undefined);
    },
    [restoreFields],
  );
  const saveCustomer = useCallback(() => {
    // getValues returns the values of the whole form, and the edited set narrows them down. With
    // address left open for 'about', a save from 'about' sends both.
    onSave(profileSaveBody(form.getValues(), edited));
    // Only edited is emptied; entered stays as it is. If the save failed, reopening the section
    // shows its text and marks it as due again, so a second save repeats it, while sections not
    // reopened are left out.
    setEdited(new Set());
    setOpenSection(undefined);
  }, [edited, form, onSave]);

  const notOnFile = t('profile.notOnFile');
  // May be missing, in which case both settings are displayed as off, since only a strict true
  // counts as on.
  const settings = customer.settings;
  // A plain function called while rendering, not a component. A component declared here would be a
  // new type on each render, and React would remount its inputs, losing the focus. Its edit button
  // is withheld only from the open section, so the user can go straight from one section to
  // another without saving or cancelling.
  const part = (key: ProfileSection, title: string, display: ReactNode, editor: ReactNode) => (
    <section className="customer-profile__section" key={key} data-testid={`customer-profile-${key}`}>
      <ProfileHeading
        title={title}
        showEdit={editable && section !== key}
        onEdit={() => setSection(key)}
        testId={`customer-profile-${key}-heading`}
      />
      <EditableProfileSection
        editing={section === key}
        display={display}
        editor={editor}
        onCancel={() => cancel(key)}
        onSave={saveCustomer}
        testId={`customer-profile-${key}`}
      />
    </section>
  );
  // Preventing the submit keeps the Enter key from reloading the page; saving happens through the
  // section buttons alone. The management part at the end follows enabled: true offers archiving,
  // false restoring, and a disabled customer with no archivedAt gets a text without a date.
  return (
    <FormProvider {...form}>
      <form className="customer-profile" onSubmit={(event) => event.preventDefault()} data-testid="customer-profile">
        {part(
          'about',
          t('customers.nameAndBio'),
          customer.about ?? notOnFile,
          <>
            <ProfileTextField name="about" label={t('about')} lines={3} testId="customer-profile-field-about" />
            <div className="customer-profile__row">
              <ProfileTextField
                name="firstName"
                label={t('customers.firstName')}
                testId="customer-profile-field-firstName"
              />
              <ProfileTextField
                name="lastName"
                label={t('customers.lastName')}
                testId="customer-profile-field-lastName"
              />
            </div>
          </>,
        )}
        {part(
          'dateOfBirth',
          t('customers.dob'),
          customer.dateOfBirth ?? notOnFile,
          <ProfileDateField label={t('customers.dob')} testId="customer-profile-field-dateOfBirth" />,
        )}
        {part(
          'address',
          t('address.address'),
          <span className="customer-profile__address">{formatAddress(customer.address)}</span>,
          <>
            <ProfileTextField
              name="address.address1"
              label={t('address.line1')}
              testId="customer-profile-field-address1"
            />
            <ProfileTextField
              name="address.address2"
              label={t('address.line2')}
              testId="customer-profile-field-address2"
            />
            <ProfileTextField name="address.town" label={t('address.town')} testId="customer-profile-field-town" />
            <div className="customer-profile__row">
              <ProfileTextField name="address.state" label={t('address.state')} testId="customer-profile-field-state" />
              <ProfileTextField
                name="address.postcode"
                label={t('address.postcode')}
                testId="customer-profile-field-postcode"
              />
            </div>
            <ProfileTextField
              name="address.country"
              label={t('address.country')}
              testId="customer-profile-field-country"
            />
          </>,
        )}
        {part(
          'settings',
          t('settings.title'),
          <>
            <SettingDisplay
              on={settings?.allowMemoImages === true}
              label={t('settings.allowImages')}
              testId="customer-profile-allow-images"
            />
            <SettingDisplay
              on={settings?.allowPublicPosting === true}
              label={t('settings.allowPublicPosting')}
              testId="customer-profile-allow-public-posting"
            />
          </>,
          <>
            <ProfileCheckbox
              name="settings.allowMemoImages"
              label={t('settings.allowImages')}
              testId="customer-profile-field-allowMemoImages"
            />
            <ProfileCheckbox
              name="settings.allowPublicPosting"
              label={t('settings.allowPublicPosting')}
              testId="customer-profile-field-allowPublicPosting"
            />
          </>,
        )}
        {editable && (
          <section className="customer-profile__section" data-testid="customer-profile-management">
            <div className="customer-profile__heading">
              <h3 style={{ ...textStyle(theme.textTheme.h6, theme.text.value), fontWeight: 600 }}>{t('management')}</h3>
            </div>
            {customer.enabled ? (
              <>
                <TaActionButton
                  label={<span style={{ fontWeight: 600 }}>{t('customerDetail.archiveCustomer')}</span>}
                  onPressed={onArchive}
                  alignment="centerLeft"
                  testId="customer-profile-archive"
                />
                <p
                  style={{ ...textStyle(theme.textTheme.body, theme.text.value), fontWeight: 500 }}
                  data-testid="customer-profile-archive-text"
                >
                  {t('customerDetail.archiveDescription')}
                </p>
              </>
            ) : (
              <>
                <TaActionButton
                  label={t('customerDetail.restoreTitle')}
                  onPressed={onRestore}
                  alignment="centerLeft"
                  testId="customer-profile-restore"
                />
                <p
                  style={textStyle(theme.textTheme.body, theme.text.value)}
                  data-testid="customer-profile-restore-text"
                >
                  {customer.archivedAt
                    ? t('customerDetail.restoreDescription', { date: archivedOn(customer) })
                    : t('customerDetail.archiveInactiveDescription')}
                </p>
              </>
            )}
          </section>
        )}
      </form>
    </FormProvider>
  );
}
