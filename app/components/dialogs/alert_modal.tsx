import { IonModal } from '@design/src/ionic/ion_modal';
import { useRef, type ReactNode } from 'react';
import { TaDialogButton } from '@design/src/buttons/ta_dialog_button';
import { TaPrimaryDialogButton } from '@design/src/buttons/ta_primary_dialog_button';
import type { ConfirmResult } from './confirm_dialog';
import './dialogs.css';

export interface AlertModalProps<Data> {
  readonly isOpen: boolean;
  /** The title, already translated. */
  readonly title: string;
  readonly children: ReactNode;
  /** The secondary button's text, already translated; it closes the dialog with false. */
  readonly cancelLabel: string;
  /** The primary button's text, already translated; it closes the dialog with true. */
  readonly confirmLabel: string;
  /** The primary button is pressable. */
  readonly confirmEnabled?: boolean;
  /** A tap outside closes the dialog (with no value); false keeps it open. */
  readonly dismissible?: boolean;
  /** What the dialog hands back beside its result, read when it closes (the text typed into it). */
  readonly data?: () => Data;
  /** Called once the dialog has closed: true from the primary button, false from cancel, undefined otherwise. */
  readonly onResult: (result: ConfirmResult, data: Data | undefined) => void;
  readonly testId: string;
}

/**
 * A dialog laid out as an alert (title, content, a secondary and a primary button at the end) whose content may be
 * any view: fields, texts in colours, buttons of their own.
 */
export function AlertModal<Data = undefined>({
  isOpen,
  title,
  children,
  cancelLabel,
  confirmLabel,
  confirmEnabled = true,
  dismissible = false,
  data,
  onResult,
  testId,
}: AlertModalProps<Data>) {
  const modal = useRef<HTMLIonModalElement>(null);
  const close = (role: 'confirm' | 'cancel') => void modal.current?.dismiss(data?.(), role);
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      backdropDismiss={dismissible}
      className="ta-alert-modal"
      aria-label={title}
      // The outcome is handed on once Ionic has put the dismissed dialog back where React keeps it, so that a host
      // unmounting it in the render the outcome brings about takes away an element still there.
      onDidDismiss={(event) => {
        const { role } = event.detail;
        const result = role === 'confirm' ? true : role === 'cancel' ? false : undefined;
        const handed = result === undefined ? undefined : (event.detail.data as Data | undefined);
        setTimeout(() => onResult(result, handed), 0);
      }}
      data-testid={testId}
    >
      <div className="ion-page ta-alert-modal__page">
        <h2 className="ta-alert-modal__title" data-testid={`${testId}-title`}>
          {title}
        </h2>
        <div className="ta-alert-modal__content" data-testid={`${testId}-content`}>
          {children}
        </div>
        <div className="ta-alert-modal__actions">
          <TaDialogButton onPressed={() => close('cancel')} testId={`${testId}-cancel`}>
            {cancelLabel}
          </TaDialogButton>
          <TaPrimaryDialogButton
            onPressed={confirmEnabled ? () => close('confirm') : undefined}
            testId={`${testId}-confirm`}
          >
            {confirmLabel}
          </TaPrimaryDialogButton>
        </div>
      </div>
    </IonModal>
  );
}
