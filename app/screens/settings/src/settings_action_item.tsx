/*
 * Draws one settings row as a button whose behaviour follows from onTap. With a handler the row is
 * coloured as an action and runs it; without one it is greyed, and a tap can at most show an
 * explanation. The only state kept is whether that explanation is visible.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { useState, type ReactNode } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import '../settings_screen.css';

export interface SettingsActionItemProps {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
  /** An ionicon. */
  readonly icon: string;
  /** Without it the item is disabled. */
  readonly onTap?: () => void;
  /** Shown above a disabled item that is tapped. */
  readonly disabledTooltip?: string;
  /**
   * Also the stem of the ids of the tooltip and the subtitle.
   */
  readonly testId: string;
}

/** One entry of the settings: its icon, its title over a grey subtitle, something at its end; the row is the button. */
export function SettingsActionItem({
  title,
  subtitle,
  trailing,
  icon,
  onTap,
  disabledTooltip,
  testId,
}: SettingsActionItemProps) {
  const theme = useTaTheme();
  // Set by tapping a disabled row and cleared when the button loses focus.
  const [tooltip, setTooltip] = useState(false);
  const colour = onTap ? theme.primaryAction.value : theme.disabled;
  // The handler wins over the tooltip; with neither, a tap does nothing.
  const tap = onTap ?? (disabledTooltip ? () => setTooltip(true) : undefined);
  // The button is marked with aria-disabled instead of disabled, because a truly disabled button
  // gets no click and could not show its tooltip.
  return (
    <div className="settings-action-item">
      {tooltip && disabledTooltip && (
        <div className="settings-action-item__tooltip" role="tooltip" data-testid={`${testId}-tooltip`}>
          {disabledTooltip}
        </div>
      )}
      <button
        type="button"
        className="settings-action-item__row"
        onClick={tap}
        onBlur={() => setTooltip(false)}
        aria-disabled={onTap ? undefined : true}
        data-testid={testId}
        data-enabled={String(onTap !== undefined)}
      >
        <IonIcon className="settings-action-item__icon" icon={icon} style={{ color: colour }} aria-hidden="true" />
        <span className="settings-action-item__text">
          <span style={textStyle(theme.textTheme.body, colour)}>{title}</span>
          {subtitle != null && (
            <span className="settings-action-item__subtitle" data-testid={`${testId}-subtitle`}>
              {subtitle}
            </span>
          )}
        </span>
        {trailing}
      </button>
    </div>
  );
}
