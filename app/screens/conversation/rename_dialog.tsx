import { IonAlert } from '@design/src/ionic/ion_alert';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { renameResult } from './rename_result';

export interface RenameDialogProps {
  /** The name the field starts with; the dialog is shown while it is given. */
  readonly name: string | undefined;
  /** Called once it closes: the new name, or none when it was cancelled, dismissed or left empty. */
  readonly onResult: (name: string | undefined) => void;
}

/** Asks for a conversation's name: one field holding the current name, "cancel" and "save". */
export function RenameDialog({ name, onResult }: RenameDialogProps) {
  const { t } = useAppTranslation();
  return (
    <IonAlert
      isOpen={name !== undefined}
      header={t('conversations.nameChat')}
      cssClass="ta-confirm-dialog"
      data-testid="conversation-rename"
      inputs={[
        {
          name: 'name',
          type: 'text',
          value: name ?? '',
          attributes: { 'data-testid': 'conversation-rename-input', autocorrect: 'on', spellcheck: true },
        },
      ]}
      buttons={[
        {
          text: t('cancel'),
          role: 'cancel',
          cssClass: 'ta-dialog-button',
          htmlAttributes: { 'data-testid': 'conversation-rename-cancel' },
        },
        {
          text: t('save'),
          role: 'confirm',
          cssClass: 'ta-dialog-button ta-dialog-button--primary',
          htmlAttributes: { 'data-testid': 'conversation-rename-save' },
        },
      ]}
      onDidDismiss={(event) => {
        const values = event.detail.data as { values?: { name?: unknown } } | undefined;
        onResult(renameResult(event.detail.role, values?.values?.name));
      }}
    />
  );
}
