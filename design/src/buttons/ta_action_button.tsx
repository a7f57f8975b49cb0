import type { CSSProperties, ReactNode } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { TaClearButton } from './ta_clear_button';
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
  /**
   * A plain button element, for rows a long list builds as it scrolls: no Ionic element (with its shadow tree and
   * ripple) is set up for each row. It looks the same, pressed it dims instead of rippling.
   */
  plain?: boolean;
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
  plain = false,
}: TaActionButtonProps) {
  const theme = useTaTheme();
  const colour = onPressed ? theme.primaryAction.value : (disabledColor ?? theme.disabled);
  const content = (
    <span className="ta-button__content" style={{ justifyContent: justify[alignment] }}>
      {icon !== undefined && (
        <span className="ta-action-button__icon" aria-hidden="true">
          {icon}
        </span>
      )}
      <span style={textStyle(theme.textTheme.h6, colour)}>{label}</span>
    </span>
  );
  const common = {
    'data-testid': testId,
    'data-color': colour,
    'data-density': visualDensity,
    disabled: !onPressed,
    onClick: onPressed,
    style: { '--ta-button-color': colour } as CSSProperties,
  };
  return (
    <TaClearButton
      plain={plain}
      plainClassName="ta-action-button ta-action-button--plain"
      ionicClassName="ta-button ta-action-button"
      attributes={common}
    >
      {content}
    </TaClearButton>
  );
}
