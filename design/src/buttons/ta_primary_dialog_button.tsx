import { IonButton } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './buttons.css';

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
  const colour = onPressed ? theme.primaryAction.value : theme.disabled;
  const overlay = theme.primaryAction.shade(300) ?? theme.primaryAction.value;
  return (
    <IonButton
      fill="clear"
      className="ta-button ta-dialog-button"
      data-testid={testId}
      data-color={colour}
      disabled={!onPressed}
      onClick={onPressed}
      style={{ '--ta-button-color': colour, '--ta-button-overlay': overlay } as CSSProperties}
    >
      <span style={textStyle(theme.textTheme.h6, colour)}>{children}</span>
    </IonButton>
  );
}
