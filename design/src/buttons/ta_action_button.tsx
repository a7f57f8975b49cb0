import { IonButton } from '@design/src/ionic/ion_button';
import type { CSSProperties, ReactNode } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './buttons.css';

/** Where the content sits inside the button. */
export type ButtonAlignment = 'centerLeft' | 'center' | 'centerRight';

const justify: Record<ButtonAlignment, CSSProperties['justifyContent']> = {
  centerLeft: 'flex-start',
  center: 'center',
  centerRight: 'flex-end',
};

export interface TaActionButtonProps {
  icon?: ReactNode;
  label: ReactNode;
  /** Colour of icon and label when there is no handler; the theme's disabled colour unless given. */
  disabledColor?: string;
  /** Without a handler the button is disabled. */
  onPressed?: () => void;
  alignment?: ButtonAlignment;
  visualDensity?: 'standard' | 'compact';
  testId?: string;
}

/** A flat action button: an optional 24-point icon and an 18-point label, in the action colour when enabled. */
export function TaActionButton({
  icon,
  label,
  disabledColor,
  onPressed,
  alignment = 'center',
  visualDensity = 'standard',
  testId = 'ta-action-button',
}: TaActionButtonProps) {
  const theme = useTaTheme();
  const colour = onPressed ? theme.primaryAction.value : (disabledColor ?? theme.disabled);
  return (
    <IonButton
      fill="clear"
      className="ta-button ta-action-button"
      data-testid={testId}
      data-color={colour}
      data-density={visualDensity}
      disabled={!onPressed}
      onClick={onPressed}
      style={{ '--ta-button-color': colour } as CSSProperties}
    >
      <span className="ta-button__content" style={{ justifyContent: justify[alignment] }}>
        {icon !== undefined && (
          <span className="ta-action-button__icon" aria-hidden="true">
            {icon}
          </span>
        )}
        <span style={textStyle(theme.textTheme.h6, colour)}>{label}</span>
      </span>
    </IonButton>
  );
}
