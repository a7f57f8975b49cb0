import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import type { PhoneNumber } from 'libphonenumber-js';
import { australia } from '@design/src/input/country_info';
import { ConfirmationCodeInputLayout, codeLength } from '@app/components/layout/confirmation_code_input_layout';
import { PhoneNumberInputLayout } from '@app/components/layout/phone_number_input_layout';
import { useAppServices } from '@app/services/app_services';
import { appNavigator } from '@app/services/navigation_service';
import {
  RequestSetPhoneNumberAction,
  RequestVerificationAction,
  VerificationMode,
} from '@app/store/profile/profile_actions';
import {
  AddressActionRow,
  AddressDialogFrame,
  AddressDonePage,
  AddressErrorView,
  useAddressDialog,
} from './address_dialog_parts';
import { preferredCountries } from './preferred_countries';

export interface SetPhoneNumberDialogProps {
  /** Closes the dialog; the route it was pushed as is popped unless given. */
  readonly onClose?: () => void;
}

const closeRoute = () => void appNavigator.pop();
const testId = 'set-phone-number-dialog';

/**
 * Changing the account's mobile number: the new number (starting on Australia), the code texted to it, done. The
 * page follows the sign-in slice's verification; what the user typed lives only here.
 */
export function SetPhoneNumberDialog({ onClose = closeRoute }: SetPhoneNumberDialogProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { remoteConfig } = useAppServices();
  const countries = useMemo(() => preferredCountries(remoteConfig), [remoteConfig]);
  const { page, loading, errorKey } = useAddressDialog();
  const [phoneNumber, setPhoneNumber] = useState<PhoneNumber | undefined>(undefined);
  const [code, setCode] = useState<string | undefined>(undefined);
  const codeComplete = code?.length === codeLength;
  const international = phoneNumber?.number;

  const requestVerification =
    international === undefined
      ? undefined
      : () => dispatch(RequestVerificationAction({ to: international, mode: VerificationMode.sms }));
  const setNewNumber =
    codeComplete && international !== undefined && code !== undefined
      ? () => dispatch(RequestSetPhoneNumberAction({ phoneNumber: international, code }))
      : undefined;
  const errorView = <AddressErrorView errorKey={errorKey} testId={testId} />;

  return (
    <AddressDialogFrame title={t('settings.setPhoneNumber')} loading={loading} page={page} testId={testId}>
      {page === 0 && (
        <PhoneNumberInputLayout
          testId={`${testId}-number`}
          initialCountry={australia}
          preferredCountries={countries}
          onChanged={setPhoneNumber}
          errorView={errorKey === undefined ? undefined : errorView}
          actions={
            <AddressActionRow
              onCancel={onClose}
              label={t('settings.next')}
              onPressed={requestVerification}
              testId={`${testId}-number`}
            />
          }
        />
      )}
      {page === 1 && (
        <ConfirmationCodeInputLayout
          testId={`${testId}-code`}
          message={errorKey === undefined ? undefined : errorView}
          onChanged={setCode}
          actions={
            <AddressActionRow
              onCancel={onClose}
              label={t('settings.verify')}
              onPressed={setNewNumber}
              testId={`${testId}-code`}
            />
          }
        />
      )}
      {page === 2 && (
        <AddressDonePage
          testId={testId}
          title={t('settings.phoneNumberAdded')}
          body={t('settings.phoneNumberAddedBody')}
          onFinish={onClose}
        />
      )}
    </AddressDialogFrame>
  );
}
