/*
 * Supplies the e-mail part of the shared address dialog. The input reports each address into local
 * state, and two callbacks are built from it: one requests a code for the address, the other sends
 * that address together with the code. The shared dialog decides when each is called.
 */
import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch } from 'react-redux';
import { EmailInputLayout } from '@app/components/layout/email_input_layout';
import { RequestSetEmailAction, RequestVerificationAction, VerificationMode } from '@app/store/profile/profile_actions';
import { AddressDialog, popAddressDialog, type AddressDialogProps } from './address_dialog_parts';

export type SetEmailDialogProps = AddressDialogProps;

const testId = 'set-email-dialog';

/**
 * Changing the account's e-mail address: the new address, the code sent to it, done. The page follows the sign-in
 * slice's verification; what the user typed lives only here.
 */
export function SetEmailDialog({ onClose = popAddressDialog }: SetEmailDialogProps) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  // Undefined until the input first reports an address.
  const [email, setEmail] = useState<string | undefined>(undefined);
  // Rules out both undefined and an empty text. While it is false the dialog receives no
  // callbacks, so neither request can be dispatched without an address.
  const complete = email !== undefined && email !== '';

  return (
    <AddressDialog
      testId={testId}
      title={t('settings.setEmail')}
      addressTestId={`${testId}-address`}
      renderAddress={({ errorView, actions }) => (
        <EmailInputLayout testId={`${testId}-address`} onChanged={setEmail} errorView={errorView} actions={actions} />
      )}
      onRequestCode={
        complete ? () => dispatch(RequestVerificationAction({ to: email, mode: VerificationMode.email })) : undefined
      }
      onConfirm={complete ? (code) => dispatch(RequestSetEmailAction({ email, code })) : undefined}
      codeDescription={t('weveEmailedYouACode')}
      doneTitle={t('settings.emailSet')}
      doneBody={t('settings.emailSetBody')}
      onClose={onClose}
    />
  );
}
