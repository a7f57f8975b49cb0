import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './input.css';

export interface TaChipProps {
  label: string;
  /** Shown before the label, with a small gap, when not empty. */
  leading?: string;
  testId?: string;
}

/** A grey pill with a label and an optional leading text; it takes no taps of its own. */
export function TaChip({ label, leading, testId = 'ta-chip' }: TaChipProps) {
  const theme = useTaTheme();
  const style = textStyle(theme.textTheme.small, theme.text.value);
  return (
    <span className="ta-chip" data-testid={testId} style={{ backgroundColor: theme.greys.shade(100) }}>
      {leading ? (
        <span className="ta-chip__leading" data-testid={`${testId}-leading`} style={style}>
          {leading}
        </span>
      ) : null}
      <span data-testid={`${testId}-label`} style={style}>
        {label}
      </span>
    </span>
  );
}
