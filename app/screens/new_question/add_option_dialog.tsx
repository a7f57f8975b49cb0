import { IonInput } from '@design/src/ionic/ion_input';
import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { AlertModal } from '@app/components/dialogs/alert_modal';

export interface AddOptionDialogProps {
  /** Given the text as typed (not trimmed). */
  readonly onAdd: (option: string) => void;
  readonly onCancel: () => void;
}

/**
 * The dialog in which one poll option is typed: "add option" is pressable, and the keyboard's submit works, only
 * while the text is not empty.
 */
export function AddOptionDialog({ onAdd, onCancel }: AddOptionDialogProps) {
  const { t } = useAppTranslation();
  const [text, setText] = useState('');
  return (
    <AlertModal<string>
      isOpen
      title={t('questions.create.addOption')}
      cancelLabel={t('cancel')}
      confirmLabel={t('questions.create.addOption')}
      confirmEnabled={text !== ''}
      data={() => text}
      onResult={(result, typed) => (result === true && typed ? onAdd(typed) : onCancel())}
      testId="add-option-dialog"
    >
      <IonInput
        className="new-question-option-field"
        value={text}
        aria-label={t('questions.create.option')}
        autocapitalize="sentences"
        autocorrect={false}
        enterkeyhint="next"
        onIonInput={(event) => setText(String(event.detail.value ?? ''))}
        onKeyDown={(event) => {
          // The keyboard's submit closes the dialog as its primary button does.
          if (event.key === 'Enter' && text !== '') {
            void (event.currentTarget.closest('ion-modal') as HTMLIonModalElement | null)?.dismiss(text, 'confirm');
          }
        }}
        data-testid="add-option-text"
      />
    </AlertModal>
  );
}
