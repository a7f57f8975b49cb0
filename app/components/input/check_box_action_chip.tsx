/*
 * Draws a toggle button whose state belongs to the caller. A press only calls `onPressed`; the
 * icon, `aria-pressed` and `data-selected` all follow `selected`, so they change together once the
 * caller passes a new value.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { checkboxOutline, squareOutline } from 'ionicons/icons';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './check_box_action_chip.css';

export interface CheckBoxActionChipProps {
  readonly label: string;
  readonly selected: boolean;
  /**
   * Receives no value, so the caller works out the next state from the `selected` it passed in.
   */
  readonly onPressed: () => void;
  readonly testId: string;
}

/** A filter chip led by a ticked box while selected, an empty box while not. */
export function CheckBoxActionChip({ label, selected, onPressed, testId }: CheckBoxActionChipProps) {
  const theme = useTaTheme();
  return (
    <button
      type="button"
      className="ta-check-box-chip"
      style={{ background: theme.greys.shade(100), color: theme.text.value }}
      onClick={onPressed}
      aria-pressed={selected}
      data-testid={testId}
      data-selected={String(selected)}
    >
      <IonIcon icon={selected ? checkboxOutline : squareOutline} aria-hidden="true" />
      <span style={textStyle(theme.textTheme.smallest, theme.text.value)}>{label}</span>
    </button>
  );
}
