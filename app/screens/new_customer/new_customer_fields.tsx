import { IonInput } from '@design/src/ionic/ion_input';
import { IonTextarea } from '@design/src/ionic/ion_textarea';
import { IonToggle } from '@design/src/ionic/ion_toggle';
import { useController, useFormContext } from 'react-hook-form';
import { focusNextInput } from '@design/src/input/focus_next_input';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import type { NewCustomerValues } from './new_customer_request';

/** One text field of the form, framed by the kit, its label naming it; the keyboard's next action moves on. */
export function NewCustomerTextField({
  name,
  label,
  multiline = false,
  testId,
}: {
  name: keyof NewCustomerValues;
  label: string;
  /** Three to eight lines (the about text); otherwise one. */
  multiline?: boolean;
  testId: string;
}) {
  const { control } = useFormContext<NewCustomerValues>();
  const { field } = useController({ name, control });
  const shared = {
    value: field.value,
    'aria-label': label,
    autocapitalize: 'sentences',
    onIonBlur: field.onBlur,
    'data-testid': testId,
  } as const;
  return (
    <TaTextFieldWrapper label={label} testId={`${testId}-wrapper`}>
      {multiline ? (
        <IonTextarea
          {...shared}
          rows={3}
          autoGrow
          className="new-customer__about"
          enterkeyhint="next"
          onIonInput={(event) => field.onChange(event.detail.value ?? '')}
        />
      ) : (
        <IonInput
          {...shared}
          enterkeyhint="next"
          onIonInput={(event) => field.onChange(String(event.detail.value ?? ''))}
          onKeyDown={focusNextInput}
        />
      )}
    </TaTextFieldWrapper>
  );
}

/**
 * The date of birth: a read-only field showing the picked date, which opens the browser's date picker (from
 * 1 January 1800 to today); a dismissed picker, or one cleared, changes nothing.
 */
export function DateOfBirthField({
  label,
  shown,
  value,
  today,
  onPicked,
  testId,
}: {
  label: string;
  /** The picked date as the field shows it; empty before a pick. */
  shown: string;
  /** The picked day, "yyyy-MM-dd"; empty before a pick. */
  value: string;
  /** Today's day, "yyyy-MM-dd": the last that can be picked. */
  today: string;
  onPicked: (day: string) => void;
  testId: string;
}) {
  return (
    <TaTextFieldWrapper label={label} testId={`${testId}-wrapper`}>
      <div className="new-customer__date">
        <span className="new-customer__date-text" aria-hidden="true" data-testid={`${testId}-text`}>
          {shown}
        </span>
        <input
          type="date"
          className="new-customer__date-input"
          aria-label={shown ? `${label}: ${shown}` : label}
          min="1800-01-01"
          max={today}
          value={value}
          onClick={(event) => {
            try {
              event.currentTarget.showPicker();
            } catch {
              // Browsers without it open their picker on their own.
            }
          }}
          onChange={(event) => {
            if (event.target.value !== '') onPicked(event.target.value);
          }}
          data-testid={testId}
        />
      </div>
    </TaTextFieldWrapper>
  );
}

/** A labelled switch row of the settings section. */
export function NewCustomerSwitch({
  label,
  checked,
  onChanged,
  testId,
}: {
  label: string;
  checked: boolean;
  onChanged: (checked: boolean) => void;
  testId: string;
}) {
  const theme = useTaTheme();
  return (
    <div className="new-customer__switch" data-testid={`${testId}-row`}>
      <span style={textStyle(theme.textTheme.body, theme.text.value)}>{label}</span>
      <IonToggle
        checked={checked}
        aria-label={label}
        onIonChange={(event) => onChanged(event.detail.checked)}
        data-testid={testId}
        data-checked={String(checked)}
      />
    </div>
  );
}
