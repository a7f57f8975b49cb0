import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { ConfirmDialog, type ConfirmResult } from './confirm_dialog';

export interface ConfirmRequestDialogProps {
  readonly isOpen: boolean;
  /** "approve" or "deny". */
  readonly action: 'approve' | 'deny';
  readonly onResult: (result: ConfirmResult) => void;
  readonly testId?: string;
  /** A tap outside closes the dialog (the default); false keeps it open until a button is pressed. */
  readonly dismissible?: boolean;
}

/** Confirms approving or denying an access request. */
export function ConfirmRequestDialog({
  isOpen,
  action,
  onResult,
  testId = 'confirm-request-dialog',
  dismissible = true,
}: ConfirmRequestDialogProps) {
  const { t } = useAppTranslation();
  return (
    <ConfirmDialog
      isOpen={isOpen}
      title="requests.confirmTitle"
      body={t('requests.confirmBody', { action })}
      confirmLabel={`requests.${action}`}
      onResult={onResult}
      testId={testId}
      dismissible={dismissible}
    />
  );
}
