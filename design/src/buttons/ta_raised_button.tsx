import { IonButton } from '@design/src/ionic/ion_button';
import type { CSSProperties, ReactNode } from 'react';
import type { EdgeInsets } from '@design/src/style/edge_insets';
import type { Swatch } from '@design/src/style/swatch';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './buttons.css';

/** The toolkit's colour for disabled controls: black at 38 %. */
export const toolkitDisabledColor = 'rgba(0, 0, 0, 0.38)';

export interface TaRaisedButtonProps {
  /** Fill; greys 100 unless given. */
  color?: string;
  /** Shadow and pressed overlay; the greys swatch unless given. */
  accentColor?: Swatch;
  /** Label colour; the text colour unless given. */
  textColor?: string;
  children: ReactNode;
  /** Without a handler the button is disabled. */
  onPressed?: () => void;
  padding?: EdgeInsets;
  testId?: string;
}

/** A pill-shaped button standing on a solid ledge 4 points deep. */
export function TaRaisedButton({
  color,
  accentColor,
  textColor,
  children,
  onPressed,
  padding = { left: 24, right: 24, top: 8, bottom: 8 },
  testId = 'ta-raised-button',
}: TaRaisedButtonProps) {
  const theme = useTaTheme();
  const enabled = onPressed !== undefined;
  const fill = enabled ? (color ?? theme.greys.shade(100)!) : theme.white;
  const accent = (accentColor ?? theme.greys).value;
  const shadow = enabled ? accent : toolkitDisabledColor;
  const label = enabled ? (textColor ?? theme.text.value) : toolkitDisabledColor;
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding;
  const style = {
    '--ta-raised-fill': fill,
    '--ta-raised-shadow': shadow,
    '--ta-raised-accent': accent,
    '--ta-raised-text': label,
  } as CSSProperties;
  return (
    <div className="ta-raised-button" style={style} data-fill={fill} data-shadow={shadow}>
      <IonButton
        fill="clear"
        className="ta-button ta-raised-button__button"
        data-testid={testId}
        disabled={!enabled}
        onClick={onPressed}
        style={
          {
            '--padding-top': `${top}px`,
            '--padding-end': `${right}px`,
            '--padding-bottom': `${bottom}px`,
            '--padding-start': `${left}px`,
            height: 'auto',
            minHeight: 36,
          } as CSSProperties
        }
      >
        <span style={textStyle(theme.textTheme.h6, label)}>{children}</span>
      </IonButton>
    </div>
  );
}
