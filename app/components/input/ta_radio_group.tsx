import { IonIcon } from '@design/src/ionic/ion_icon';
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './ta_radio_group.css';

export interface TaRadioOption<Value extends string> {
  readonly value: Value;
  /** Already translated. */
  readonly label: string;
  readonly disabled?: boolean;
}

export interface TaRadioGroupProps<Value extends string> {
  readonly options: readonly TaRadioOption<Value>[];
  /** The option chosen, or none. */
  readonly value: Value | undefined;
  readonly onChange: (value: Value) => void;
  /** The group's accessible name. */
  readonly label?: string;
  /** Each row's test id is this, "-" and its value. */
  readonly testId: string;
}

/** One choice among rows, each a radio button with its label; the whole row takes the tap. */
export function TaRadioGroup<Value extends string>({
  options,
  value,
  onChange,
  label,
  testId,
}: TaRadioGroupProps<Value>) {
  const theme = useTaTheme();
  const text = textStyle(theme.textTheme.small, theme.text.value);
  return (
    <div role="radiogroup" aria-label={label} className="ta-radio-group" data-testid={testId}>
      {options.map((option) => {
        const checked = option.value === value;
        return (
          <button
            key={option.value}
            type="button"
            role="radio"
            aria-checked={checked}
            disabled={option.disabled}
            className="ta-radio-group__row"
            onClick={() => onChange(option.value)}
            data-testid={`${testId}-${option.value}`}
          >
            <IonIcon icon={checked ? radioButtonOn : radioButtonOff} aria-hidden="true" />
            <span style={text}>{option.label}</span>
          </button>
        );
      })}
    </div>
  );
}
