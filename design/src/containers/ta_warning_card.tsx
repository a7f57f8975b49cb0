import type { ReactNode } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './containers.css';

export interface TaWarningCardProps {
  icon: ReactNode;
  title: ReactNode;
  text: ReactNode;
  testId?: string;
}

/** A yellow card with an amber border that warns of a state of the app (such as being offline). */
export function TaWarningCard({ icon, title, text, testId = 'ta-warning-card' }: TaWarningCardProps) {
  const theme = useTaTheme();
  const colour = theme.text.value;
  return (
    <div className="ta-warning-card" data-testid={testId} role="status">
      <span className="ta-warning-card__icon" style={{ color: colour }} aria-hidden="true">
        {icon}
      </span>
      <div className="ta-warning-card__texts">
        <div style={textStyle(theme.textTheme.h6, colour)}>{title}</div>
        <div style={textStyle(theme.textTheme.small, colour)}>{text}</div>
      </div>
    </div>
  );
}
