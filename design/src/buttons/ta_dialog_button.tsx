import type { ReactNode } from 'react';
import { DialogTextButton } from '@design/src/buttons/dialog_text_button';
import { toolkitDisabledColor } from '@design/src/buttons/ta_raised_button';
import { useTaTheme } from '@design/src/style/ta_theme';

export interface TaDialogButtonProps {
  children: ReactNode;
  /** Without a handler the button is disabled. */
  onPressed?: () => void;
  testId?: string;
}

/** The secondary button of a dialog: a text button in the text colour with a grey pressed overlay. */
export function TaDialogButton({ children, onPressed, testId = 'ta-dialog-button' }: TaDialogButtonProps) {
  const theme = useTaTheme();
  return (
    <DialogTextButton
      onPressed={onPressed}
      testId={testId}
      colour={onPressed ? theme.text.value : toolkitDisabledColor}
      overlay={theme.greys.shade(300)!}
    >
      {children}
    </DialogTextButton>
  );
}
