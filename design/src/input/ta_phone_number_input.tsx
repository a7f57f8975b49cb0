import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { IonInput } from '@design/src/ionic/ion_input';
import { chevronDownOutline } from 'ionicons/icons';
import { lazy, Suspense, useRef, useState, type CSSProperties } from 'react';
import type { PhoneNumber } from 'libphonenumber-js';
import { australia, type CountryInfo } from '@design/src/input/country_info';
import { isValidMobile, type PhoneParse } from '@design/src/input/phone_validity';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { useTaTheme } from '@design/src/style/ta_theme';
import './inputs.css';

// The picker (a modal with the country list) loads when it is first opened, not with the screen that shows the field.
const CountryCodePicker = lazy(async () => ({
  default: (await import('@design/src/input/country_code_picker')).CountryCodePicker,
}));

/** The texts of the phone input and its picker, translated by the caller. */
export interface PhoneInputTexts {
  /** The country button's name and the picker's title. */
  selectCountry: string;
  /** The picker's heading above all countries. */
  all: string;
  /** The hint inside the empty number field. */
  phoneNumber: string;
  /** The picker's back button. */
  close: string;
}

export interface TaPhoneNumberInputProps {
  /** The country selected at the start; later changes have no effect. */
  initialCountry?: CountryInfo;
  preferredCountries?: readonly string[];
  /** After every keystroke: the number when the text is a valid mobile number of the country, else undefined. */
  onChanged: (number: PhoneNumber | undefined) => void;
  onSubmitted?: (number: PhoneNumber | undefined) => void;
  /** The app's phone parser. */
  parse: PhoneParse;
  texts: PhoneInputTexts;
  testId?: string;
}

/** A country button (flag and dial code) and a number field; reports the valid mobile number typed, or nothing. */
export function TaPhoneNumberInput({
  initialCountry = australia,
  preferredCountries = [],
  onChanged,
  onSubmitted,
  parse,
  texts,
  testId = 'ta-phone-number-input',
}: TaPhoneNumberInputProps) {
  const theme = useTaTheme();
  const [country, setCountry] = useState(initialCountry);
  const [text, setText] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // Once opened, the picker stays in place, so that it can close with its own animation.
  const [pickerUsed, setPickerUsed] = useState(false);
  const kept = useRef<PhoneNumber | undefined>(undefined);
  // Parsing is asynchronous: only the latest keystroke's answer counts.
  const latestCheck = useRef(0);

  const validatePhone = async (typed: string) => {
    const check = ++latestCheck.current;
    let number: PhoneNumber | undefined;
    try {
      const parsed = await parse(typed, country.code);
      number = isValidMobile(parsed) ? parsed : undefined;
    } catch {
      number = undefined;
    }
    if (check !== latestCheck.current) return;
    kept.current = number;
    onChanged(number);
  };

  const selectCountry = (chosen: CountryInfo) => {
    setCountry(chosen);
    setPickerOpen(false);
  };

  const style = {
    '--ta-phone-action': theme.primaryAction.value,
    '--ta-phone-action-pressed': theme.primaryAction.shade(300) ?? theme.primaryAction.value,
  } as CSSProperties;
  return (
    <div className="ta-phone-input" data-testid={testId} style={style}>
      <IonButton
        fill="clear"
        className="ta-phone-input__country"
        data-testid={`${testId}-country`}
        data-country={country.code}
        aria-label={`${country.dialCode} ${texts.selectCountry}`}
        onClick={() => {
          setPickerUsed(true);
          setPickerOpen(true);
        }}
      >
        <IonIcon icon={chevronDownOutline} aria-hidden="true" />
        <span className="ta-phone-input__flag" aria-hidden="true">
          {country.flag}
        </span>
        <span aria-hidden="true">{country.dialCode}</span>
      </IonButton>
      <TaTextFieldWrapper testId={`${testId}-wrapper`}>
        <IonInput
          data-testid={`${testId}-number`}
          type="tel"
          inputmode="tel"
          autocomplete="tel-national"
          placeholder={texts.phoneNumber}
          aria-label={texts.phoneNumber}
          value={text}
          onIonInput={(event) => {
            const typed = event.detail.value ?? '';
            setText(typed);
            void validatePhone(typed);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onSubmitted?.(kept.current);
          }}
        />
      </TaTextFieldWrapper>
      {pickerUsed && (
        <Suspense fallback={null}>
          <CountryCodePicker
            isOpen={pickerOpen}
            onSelect={selectCountry}
            onClose={() => setPickerOpen(false)}
            preferredCountries={preferredCountries}
            title={texts.selectCountry}
            allLabel={texts.all}
            closeLabel={texts.close}
            testId={`${testId}-picker`}
          />
        </Suspense>
      )}
    </div>
  );
}
