import { IonAlert } from '@design/src/ionic/ion_alert';
import { IonCheckbox } from '@design/src/ionic/ion_checkbox';
import { IonModal } from '@design/src/ionic/ion_modal';
import { useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaDialogButton } from '@design/src/buttons/ta_dialog_button';
import { TaPrimaryDialogButton } from '@design/src/buttons/ta_primary_dialog_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { deleteBody } from './customer_detail_rules';
import { roleChecked, roleFixed, roleLabelKey, updateRoles } from './file_roles';
import '@app/components/dialogs/dialogs.css';
import '@app/components/dialogs/visibility_dialog.css';

/** The delete question asked: its translated title and the record's name. */
export interface DeleteQuestion {
  readonly title: string;
  readonly name: string;
  readonly onConfirm: () => void;
}

/**
 * Asks before a document or link is deleted; its body names the record exactly as stored and is not translated.
 * Only "delete" runs the action; "cancel" or a tap outside does nothing.
 */
export function DeleteFileDialog({
  question,
  onClosed,
  testId = 'customer-delete-dialog',
}: {
  question: DeleteQuestion | undefined;
  onClosed: () => void;
  testId?: string;
}) {
  const { t } = useAppTranslation();
  return (
    <IonAlert
      isOpen={question !== undefined}
      header={question?.title ?? ''}
      message={question ? deleteBody(question.name) : ''}
      cssClass="ta-confirm-dialog"
      data-testid={testId}
      buttons={[
        {
          text: t('cancel'),
          role: 'cancel',
          cssClass: 'ta-dialog-button',
          htmlAttributes: { 'data-testid': `${testId}-cancel` },
        },
        {
          text: t('delete'),
          role: 'confirm',
          cssClass: 'ta-dialog-button ta-dialog-button--primary',
          htmlAttributes: { 'data-testid': `${testId}-confirm` },
          handler: () => question?.onConfirm(),
        },
      ]}
      onDidDismiss={onClosed}
    />
  );
}

/** The roles being edited: the dialog's title, the record's label, its roles and what saving does with the choice. */
export interface RoleQuestion {
  readonly title: string;
  readonly label: string;
  readonly roles: readonly string[] | undefined;
  readonly offered: readonly string[];
  readonly onSave: (roles: readonly string[] | undefined) => void;
}

/**
 * Who may see a document or link: one checkbox per offered role, the staff's rows checked and fixed. "save" hands
 * on the list as it stands (no list for staff only), even unchanged; "cancel" or a tap outside drops it.
 */
export function RoleEditorDialog({
  question,
  onClosed,
  testId = 'customer-roles-dialog',
}: {
  question: RoleQuestion | undefined;
  onClosed: () => void;
  testId?: string;
}) {
  const modal = useRef<HTMLIonModalElement>(null);
  const [shown, setShown] = useState(question);
  const [openings, setOpenings] = useState(0);
  if (question !== undefined && question !== shown) {
    setShown(question);
    setOpenings((count) => count + 1);
  }
  return (
    <IonModal
      // Each opening is a dialog of its own, named by its title (the modal reads its name once).
      key={openings}
      ref={modal}
      isOpen={question !== undefined}
      className="ta-visibility-dialog"
      aria-label={shown?.title ?? ''}
      onDidDismiss={(event) => {
        if (event.detail.role === 'save') shown?.onSave(event.detail.data as readonly string[] | undefined);
        setTimeout(onClosed, 0);
      }}
      data-testid={testId}
    >
      {shown && (
        <RoleEditorForm
          key={openings}
          question={shown}
          onClose={(save, roles) => void modal.current?.dismiss(roles, save ? 'save' : 'cancel')}
          testId={testId}
        />
      )}
    </IonModal>
  );
}

function RoleEditorForm({
  question,
  onClose,
  testId,
}: {
  question: RoleQuestion;
  onClose: (save: boolean, roles: readonly string[] | undefined) => void;
  testId: string;
}) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const [roles, setRoles] = useState(question.roles);
  const rowText = textStyle(theme.textTheme.small, theme.text.value);
  return (
    <>
      <h2 className="ta-visibility-dialog__title" style={textStyle(theme.textTheme.h5, theme.text.value)}>
        {question.title}
      </h2>
      <div className="ta-visibility-dialog__content" data-testid={`${testId}-content`}>
        <p style={textStyle(theme.textTheme.body, theme.text.value)} data-testid={`${testId}-description`}>
          {t('files.editFileDescription', { label: question.label })}
        </p>
        {question.offered.map((role) => (
          <IonCheckbox
            key={role}
            className="ta-visibility-dialog__row"
            labelPlacement="end"
            justify="start"
            checked={roleChecked(roles, role)}
            disabled={roleFixed(role)}
            onIonChange={(event) => setRoles((now) => updateRoles(now, role, event.detail.checked))}
            data-testid={`${testId}-role-${role}`}
          >
            <span style={rowText}>{t(roleLabelKey(role))}</span>
          </IonCheckbox>
        ))}
      </div>
      <div className="ta-visibility-dialog__actions">
        <TaDialogButton onPressed={() => onClose(false, undefined)} testId={`${testId}-cancel`}>
          {t('cancel')}
        </TaDialogButton>
        <TaPrimaryDialogButton onPressed={() => onClose(true, roles)} testId={`${testId}-save`}>
          {t('save')}
        </TaPrimaryDialogButton>
      </div>
    </>
  );
}
