import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { ConfirmationCodeInputLayout, codeLength } from '@app/components/layout/confirmation_code_input_layout';
import { EmailInputLayout } from '@app/components/layout/email_input_layout';
import { appNavigator } from '@app/services/navigation_service';
import { RequestSetEmailAction, RequestVerificationAction, VerificationMode } from '@app/store/profile/profile_actions';
import {
  AddressActionRow,
  AddressDialogFrame,
  AddressDonePage,
  AddressErrorView,
  useAddressDialog,
} from './address_dialog_parts';

export interface SetEmailDialogProps {
  /** Closes the dialog; the route it was pushed as is popped unless given. */
  readonly onClose?: () => void;
}

const closeRoute = () => void appNavigator.pop();
const testId = 'set-email-dialog';

/**
 * Changing the account's e-mail address: the new address, the code sent to it, done. The page follows the sign-in
 * slice's verification; what the user typed lives only here.
 */
export function SetEmailDialog({ onClose = closeRoute }: SetEmailDialogProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { page, loading, errorKey } = useAddressDialog();
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [code, setCode] = useState<string | undefined>(undefined);
  const codeComplete = code?.length === codeLength;

  const requestVerification =
    email === undefined || email === ''
      ? undefined
      : () => dispatch(RequestVerificationAction({ to: email, mode: VerificationMode.email }));
  const setNewEmail =
    codeComplete && email !== undefined && code !== undefined
      ? () => dispatch(RequestSetEmailAction({ email, code }))
      : undefined;
  const errorView = <AddressErrorView errorKey={errorKey} testId={testId} />;

  return (
    <AddressDialogFrame title={t('settings.setEmail')} loading={loading} page={page} testId={testId}>
      {page === 0 && (
        <EmailInputLayout
          testId={`${testId}-address`}
          onChanged={setEmail}
          errorView={errorKey === undefined ? undefined : errorView}
          actions={
            <AddressActionRow
              onCancel={onClose}
              label={t('settings.next')}
              onPressed={requestVerification}
              testId={`${testId}-address`}
            />
          }
        />
      )}
      {page === 1 && (
        <ConfirmationCodeInputLayout
          testId={`${testId}-code`}
          description={t('weveEmailedYouACode')}
          message={errorKey === undefined ? undefined : errorView}
          onChanged={setCode}
          actions={
            <AddressActionRow
              onCancel={onClose}
              label={t('settings.verify')}
              onPressed={setNewEmail}
              testId={`${testId}-code`}
            />
          }
        />
      )}
      {page === 2 && (
        <AddressDonePage
          testId={testId}
          title={t('settings.emailSet')}
          body={t('settings.emailSetBody')}
          onFinish={onClose}
        />
      )}
    </AddressDialogFrame>
  );
}
