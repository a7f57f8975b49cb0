import { IonToggle } from '@design/src/ionic/ion_toggle';
import type { ReactNode } from 'react';
import { insetsToCss, type EdgeInsets } from '@design/src/style/edge_insets';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';

export interface SettingsSwitchProps {
  readonly label: ReactNode;
  readonly value: boolean;
  /** Without it the switch shows the value and cannot be moved. */
  readonly onChanged?: (value: boolean) => void;
  readonly padding?: EdgeInsets;
  readonly testId?: string;
}

/**
 * A labelled switch row. The switch shows the value it is given: a move is handed to `onChanged` and the switch
 * goes back until the new value arrives, so a change that fails leaves the old one in place.
 */
export function SettingsSwitch({ label, value, onChanged, padding, testId = 'settings-switch' }: SettingsSwitchProps) {
  const theme = useTaTheme();
  return (
    <div className="member-detail__switch" style={{ padding: insetsToCss(padding) }} data-testid={testId}>
      <span style={textStyle(theme.textTheme.body, theme.text.value)} data-testid={`${testId}-label`}>
        {label}
      </span>
      <IonToggle
        checked={value}
        disabled={onChanged === undefined}
        onIonChange={(event) => {
          const wanted = event.detail.checked;
          // The switch follows the value it is given, not the finger.
          event.target.checked = value;
          if (wanted !== value) onChanged?.(wanted);
        }}
        aria-label={typeof label === 'string' ? label : undefined}
        data-testid={`${testId}-toggle`}
        data-checked={String(value)}
      />
    </div>
  );
}
