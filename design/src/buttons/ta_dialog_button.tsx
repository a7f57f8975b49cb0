import { IonButton } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { toolkitDisabledColor } from '@design/src/buttons/ta_raised_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './buttons.css';

export interface TaDialogButtonProps {
  children: ReactNode;
  /** Without a handler the button is disabled. */
  onPressed?: () => void;
  testId?: string;
}

/** The secondary button of a dialog: a text button in the text colour with a grey pressed overlay. */
export function TaDialogButton({ children, onPressed, testId = 'ta-dialog-button' }: TaDialogButtonProps) {
  const theme = useTaTheme();
  const colour = onPressed ? theme.text.value : toolkitDisabledColor;
  return (
    <IonButton
      fill="clear"
      className="ta-button ta-dialog-button"
      data-testid={testId}
      data-color={colour}
      disabled={!onPressed}
      onClick={onPressed}
      style={{ '--ta-button-color': colour, '--ta-button-overlay': theme.greys.shade(300) } as CSSProperties}
    >
      <span style={textStyle(theme.textTheme.h6, colour)}>{children}</span>
    </IonButton>
  );
}
