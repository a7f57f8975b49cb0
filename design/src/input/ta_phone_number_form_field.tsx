/*
 * Connects the phone input to a react-hook-form field that holds a parsed PhoneNumber or
 * undefined, not the typed text. Results go one way, from the input to the caller's onChanged and
 * then to the form; the form's value is not passed back into the input.
 */
import { useController, useFormContext } from 'react-hook-form';
import type { PhoneNumber } from 'libphonenumber-js';
import { australia } from '@design/src/input/country_info';
import type { TaFormFieldProps } from '@design/src/input/form_checks';
import type { PhoneParse } from '@design/src/input/phone_validity';
import { TaFieldErrorMessage } from '@design/src/input/ta_field_error_message';
import { TaPhoneNumberInput, type PhoneInputTexts } from '@design/src/input/ta_phone_number_input';

export interface TaPhoneNumberFormFieldProps extends TaFormFieldProps<PhoneNumber | undefined> {
  parse: PhoneParse;
  texts: PhoneInputTexts;
}

/** The phone input in a kit form, from Australia, required when the form validates; its error line below. */
export function TaPhoneNumberFormField({
  name,
  requiredMessage,
  onChanged,
  onSubmitted,
  parse,
  texts,
  testId = 'ta-phone-number-form-field',
}: TaPhoneNumberFormFieldProps) {
  // Needs a form provider above it: without one useFormContext returns null and this destructuring
  // throws.
  const { control } = useFormContext();
  // The input reports a number that is not a valid mobile as undefined, so it fails with the same
  // message as an empty field.
  const { field, fieldState } = useController({
    name,
    control,
    rules: { validate: (value: unknown) => value != null || requiredMessage },
  });
  return (
    <div data-testid={testId}>
      <TaPhoneNumberInput
        initialCountry={australia}
        onSubmitted={onSubmitted}
        parse={parse}
        texts={texts}
        testId={`${testId}-input`}
        onChanged={(number) => {
          onChanged?.(number);
          field.onChange(number);
        }}
      />
      <TaFieldErrorMessage text={fieldState.error?.message} testId={`${testId}-error`} />
    </div>
  );
}
