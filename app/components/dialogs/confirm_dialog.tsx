import { memo, useMemo } from 'react';
import { IonAlert } from '@design/src/ionic/ion_alert';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import './dialogs.css';

/** What a yes-or-no question gave: true confirmed, false cancelled, undefined dismissed otherwise (a tap outside). */
export type ConfirmResult = boolean | undefined;

/** The result of a closed alert, by the role it was closed with. */
export function confirmResultOf(role: string | undefined): ConfirmResult {
  if (role === 'confirm') return true;
  if (role === 'cancel') return false;
  return undefined;
}

export interface ConfirmDialogProps {
  readonly isOpen: boolean;
  /** Each a translation key, or a text already translated, shown unchanged. */
  readonly title: string;
  readonly body: string;
  readonly confirmLabel: string;
  /** Called once the dialog is closed; callers take anything but true as not confirmed. */
  readonly onResult: (result: ConfirmResult) => void;
  readonly testId?: string;
  /** A tap outside closes the dialog (the default); false keeps it open until a button is pressed. */
  readonly dismissible?: boolean;
}

/**
 * Asks the user to confirm an action: "cancel" gives false, the confirm button true, a tap outside nothing. Drawn
 * again only when its props change: a closed dialog set again with new buttons draws the whole alert again.
 */
export const ConfirmDialog = memo(function ConfirmDialog({
  isOpen,
  title,
  body,
  confirmLabel,
  onResult,
  testId = 'confirm-dialog',
  dismissible = true,
}: ConfirmDialogProps) {
  const { t } = useAppTranslation();
  const buttons = useMemo(
    () => [
      {
        text: t('cancel'),
        role: 'cancel',
        cssClass: 'ta-dialog-button',
        htmlAttributes: { 'data-testid': `${testId}-cancel` },
      },
      {
        text: t(confirmLabel),
        role: 'confirm',
        cssClass: 'ta-dialog-button ta-dialog-button--primary',
        htmlAttributes: { 'data-testid': `${testId}-confirm` },
      },
    ],
    [t, confirmLabel, testId],
  );
  return (
    <IonAlert
      isOpen={isOpen}
      header={t(title)}
      message={t(body)}
      cssClass="ta-confirm-dialog"
      backdropDismiss={dismissible}
      data-testid={testId}
      buttons={buttons}
      onDidDismiss={(event) => onResult(confirmResultOf(event.detail.role))}
    />
  );
});
