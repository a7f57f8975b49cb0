/*
 * Draws a hint as a filled box with an icon and title above its text. The kind picks the fill and
 * the shared colour of icon and title from the table of looks, while the body text keeps the
 * theme's text colour.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import type { ReactNode } from 'react';
import { hintLooks, type HintType } from '@design/src/containers/hint_type';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './containers.css';

export interface TaHintPanelProps {
  type: HintType;
  title: ReactNode;
  text: ReactNode;
  testId?: string;
}

/** A panel that tells of a success, a piece of information, a warning or an error. */
export function TaHintPanel({ type, title, text, testId = 'ta-hint-panel' }: TaHintPanelProps) {
  const theme = useTaTheme();
  // The look comes from the fixed palette, not the theme, so a change of theme alters only the
  // text styles and the body colour.
  const look = hintLooks[type];
  return (
    <div
      className="ta-hint-panel"
      data-testid={testId}
      data-type={type}
      data-fill={look.fill}
      style={{ background: look.fill }}
    >
      <div className="ta-hint-panel__heading">
        <IonIcon icon={look.icon} style={{ color: look.foreground }} aria-hidden="true" />
        <div className="ta-hint-panel__title" style={textStyle(theme.textTheme.h6, look.foreground)}>
          {title}
        </div>
      </div>
      <div style={textStyle(theme.textTheme.small, theme.text.value)}>{text}</div>
    </div>
  );
}
