import { IonButton } from '@design/src/ionic/ion_button';
import type { CSSProperties, ReactNode } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './buttons.css';

export interface DialogTextButtonProps {
  children: ReactNode;
  /** Without a handler the button is disabled. */
  onPressed?: () => void;
  testId: string;
  /** Colour of the label. */
  colour: string;
  /** Colour of the pressed overlay. */
  overlay: string;
}

/** The text button both dialog buttons are made of: an 18-point label in its colour over a coloured press. */
export function DialogTextButton({ children, onPressed, testId, colour, overlay }: DialogTextButtonProps) {
  const theme = useTaTheme();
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
