/*
 * Fills the shared wizard page with a looping illustration, a title, a number input with its
 * country and, beneath that, the caller's error. The typed text is not held here: the input gets a
 * `parse` function backed by the app's `phoneParser`, and its outcome goes straight to the caller
 * through `onChanged`. What `errorView` and `actions` show in response is up to the caller.
 */
import type { ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { CountryInfo } from '@design/src/input/country_info';
import { TaPhoneNumberInput } from '@design/src/input/ta_phone_number_input';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useTaTheme } from '@design/src/style/ta_theme';
import { useAppServices } from '@app/services/app_services';
import type { PhoneNumber } from 'libphonenumber-js';
import { LoopingAnimation } from './looping_animation';
import { TaWizardPage } from './wizard_page';
import './address_layouts.css';

export interface PhoneNumberInputLayoutProps {
  readonly initialCountry: CountryInfo;
  readonly preferredCountries: readonly string[];
  /** Told whenever the input checks the number again: a valid mobile number, or undefined. */
  readonly onChanged: (number: PhoneNumber | undefined) => void;
  /**
   * Undefined and null leave the red error block out; any other value, `false` or an empty string
   * included, still draws its container.
   */
  readonly errorView?: ReactNode;
  /**
   * Handed to the wizard page, which keeps it below the scrolling part and above the on-screen
   * keyboard.
   */
  readonly actions: ReactNode;
  readonly testId?: string;
}

/** A wizard page that takes a mobile number with its country. */
export function PhoneNumberInputLayout({
  initialCountry,
  preferredCountries,
  onChanged,
  errorView,
  actions,
  testId = 'phone-number-input-layout',
}: PhoneNumberInputLayoutProps) {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  // The country the input passes to `parse` goes to this parser as `destinationCountry`, so a text
  // is read for the country given with that call.
  const { phoneParser } = useAppServices();
  return (
    <TaWizardPage
      testId={testId}
      illustration={<LoopingAnimation name="mobilePhoneLoop" />}
      title={t('settings.enterPhoneNumber')}
      content={
        <>
          <TaPhoneNumberInput
            initialCountry={initialCountry}
            preferredCountries={preferredCountries}
            parse={(text, country) => phoneParser.parse(text, { destinationCountry: country })}
            texts={{
              selectCountry: t('auth.selectCountry'),
              all: t('auth.allCountries'),
              phoneNumber: t('auth.phoneNumber'),
              close: t('auth.close'),
            }}
            onChanged={onChanged}
            testId={`${testId}-phone`}
          />
          {errorView !== undefined && errorView !== null && (
            <div className="address-layout__error" style={textStyle(theme.textTheme.body, '#C92A2A')}>
              {errorView}
            </div>
          )}
        </>
      }
      actions={actions}
    />
  );
}
