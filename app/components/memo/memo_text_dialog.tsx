import { IonTextarea } from '@design/src/ionic/ion_textarea';
import { useState, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { AlertModal } from '@app/components/dialogs/alert_modal';
import type { ConfirmResult } from '@app/components/dialogs/confirm_dialog';
import './memo.css';

export interface MemoTextDialogProps {
  /** Each a translation key. */
  readonly title: string;
  readonly confirmLabel: string;
  /** Shown above the field. */
  readonly intro?: ReactNode;
  readonly initialText?: string;
  /** The field's label, a translation key. */
  readonly label?: string;
  /** The field's hint while it is empty, a translation key. */
  readonly hint?: string;
  /** A control beside the field, given its current text and a way to put another in its place. */
  readonly fieldAction?: (text: string, replace: (text: string) => void) => ReactNode;
  /** Called once the dialog has closed, with the field's text (sent as typed, empty included). */
  readonly onResult: (result: ConfirmResult, text: string) => void;
  readonly testId: string;
}

/**
 * A question about a memo or comment answered with a text: a not dismissible dialog with a multi-line field (4 to 12
 * lines), "cancel" and a primary button.
 */
export function MemoTextDialog({
  title,
  confirmLabel,
  intro,
  initialText = '',
  label,
  hint,
  fieldAction,
  onResult,
  testId,
}: MemoTextDialogProps) {
  const { t } = useAppTranslation();
  const [text, setText] = useState(initialText);
  return (
    <AlertModal<string>
      isOpen
      title={t(title)}
      cancelLabel={t('cancel')}
      confirmLabel={t(confirmLabel)}
      data={() => text}
      onResult={(result, typed) => onResult(result, typed ?? text)}
      testId={testId}
    >
      {intro}
      <div className="ta-memo-text-dialog__field">
        <IonTextarea
          className="ta-memo-text-dialog__text"
          value={text}
          rows={4}
          autoGrow
          autocapitalize="sentences"
          enterkeyhint="enter"
          label={label === undefined ? undefined : t(label)}
          labelPlacement={label === undefined ? undefined : 'stacked'}
          aria-label={label === undefined ? t(title) : t(label)}
          placeholder={hint === undefined ? undefined : t(hint)}
          onIonInput={(event) => setText(event.detail.value ?? '')}
          data-testid={`${testId}-text`}
        />
        {fieldAction?.(text, setText)}
      </div>
    </AlertModal>
  );
}
