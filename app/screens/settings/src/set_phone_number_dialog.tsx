/*
 * Supplies the phone part of the shared address dialog. The input reports a parsed number into
 * local state; its international form is then used twice, as the target of the text message and as
 * the number to set once the code is entered. The list of countries shown first comes from the
 * remote configuration.
 */
import { useMemo, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch } from 'react-redux';
import type { PhoneNumber } from 'libphonenumber-js';
import { australia } from '@design/src/input/country_info';
import { PhoneNumberInputLayout } from '@app/components/layout/phone_number_input_layout';
import { useAppServices } from '@app/services/app_services';
import {
  RequestSetPhoneNumberAction,
  RequestVerificationAction,
  VerificationMode,
} from '@app/store/profile/profile_actions';
import { AddressDialog, popAddressDialog, type AddressDialogProps } from './address_dialog_parts';
import { preferredCountries } from './preferred_countries';

export type SetPhoneNumberDialogProps = AddressDialogProps;

const testId = 'set-phone-number-dialog';

/**
 * Changing the account's mobile number: the new number (starting on Australia), the code texted to it, done. The
 * page follows the sign-in slice's verification; what the user typed lives only here.
 */
export function SetPhoneNumberDialog({ onClose = popAddressDialog }: SetPhoneNumberDialogProps) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const { remoteConfig } = useAppServices();
  // Each call parses the remote text again and may build a new array; the memo keeps the same
  // array between renders until the configuration itself changes. Without a configuration the list
  // is empty.
  const countries = useMemo(() => preferredCountries(remoteConfig), [remoteConfig]);
  const [phoneNumber, setPhoneNumber] = useState<PhoneNumber | undefined>(undefined);
  // The library's E.164 form: a plus sign, the country code and the digits, without spaces. It is
  // undefined as long as no number is held, and then both callbacks below are left out.
  const international = phoneNumber?.number;

  return (
    <AddressDialog
      testId={testId}
      title={t('settings.setPhoneNumber')}
      addressTestId={`${testId}-number`}
      renderAddress={({ errorView, actions }) => (
        <PhoneNumberInputLayout
          testId={`${testId}-number`}
          initialCountry={australia}
          preferredCountries={countries}
          onChanged={setPhoneNumber}
          errorView={errorView}
          actions={actions}
        />
      )}
      onRequestCode={
        international === undefined
          ? undefined
          : () => dispatch(RequestVerificationAction({ to: international, mode: VerificationMode.sms }))
      }
      onConfirm={
        international === undefined
          ? undefined
          : (code) => dispatch(RequestSetPhoneNumberAction({ phoneNumber: international, code }))
      }
      doneTitle={t('settings.phoneNumberAdded')}
      doneBody={t('settings.phoneNumberAddedBody')}
      onClose={onClose}
    />
  );
}
