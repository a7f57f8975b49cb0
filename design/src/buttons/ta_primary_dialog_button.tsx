import { DialogTextButton } from '@design/src/buttons/dialog_text_button';
import { useTaTheme } from '@design/src/style/ta_theme';

export interface TaPrimaryDialogButtonProps {
  children: string;
  /** Without a handler the button is disabled. */
  onPressed?: () => void;
  testId?: string;
}

/** The main button of a dialog: a text button in the action colour, or in the disabled grey without a handler. */
export function TaPrimaryDialogButton({
  children,
  onPressed,
  testId = 'ta-primary-dialog-button',
}: TaPrimaryDialogButtonProps) {
  const theme = useTaTheme();
  return (
    <DialogTextButton
      onPressed={onPressed}
      testId={testId}
      colour={onPressed ? theme.primaryAction.value : theme.disabled}
      overlay={theme.primaryAction.shade(300) ?? theme.primaryAction.value}
    >
      {children}
    </DialogTextButton>
  );
}
