/*
 * Renders a button whose colours, icon and pressed state all derive from the caller's `selected`.
 * It keeps no state of its own: a tap only calls back, so the look changes once the caller passes
 * a new value.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { close } from 'ionicons/icons';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';

export interface SelectableChipProps {
  readonly selected: boolean;
  /** An ionicon. */
  readonly icon: string;
  /**
   * Also the button's accessible name, since the icon is hidden from assistive technology.
   */
  readonly label: string;
  readonly onTap: () => void;
  readonly testId: string;
}

/** A filter chip: its icon on light grey while off; a white cross on the text colour while on. */
export function SelectableChip({ selected, icon, label, onTap, testId }: SelectableChipProps) {
  const theme = useTaTheme();
  // Shared by icon and label, because the background takes the text colour when selected.
  const foreground = selected ? '#FFFFFF' : theme.text.value;
  return (
    <button
      type="button"
      className="members-screen__chip"
      style={{ background: selected ? theme.text.value : theme.greys.shade(100), color: foreground }}
      onClick={onTap}
      aria-pressed={selected}
      data-testid={testId}
      data-selected={String(selected)}
    >
      <IonIcon icon={selected ? close : icon} style={{ fontSize: 16, color: foreground }} aria-hidden="true" />
      <span style={textStyle(theme.textTheme.smallest, foreground)}>{label}</span>
    </button>
  );
}
