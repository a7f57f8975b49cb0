import { IonContent } from '@design/src/ionic/ion_content';
import { IonHeader } from '@design/src/ionic/ion_header';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { IonTitle } from '@design/src/ionic/ion_title';
import { IonToolbar } from '@design/src/ionic/ion_toolbar';
import { banOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { ConfirmationCodeInputLayout, codeLength } from '@app/components/layout/confirmation_code_input_layout';
import { LoopingAnimation } from '@app/components/layout/looping_animation';
import { TaWizardPage } from '@app/components/layout/wizard_page';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import { ClearVerificationAction } from '@app/store/profile/profile_actions';
import type { FailureJson } from '@app/store/auth/auth_state';
import './address_dialogs.css';

/** The pages of an address dialog: the address, the code sent to it, done. */
export type AddressPage = 0 | 1 | 2;

/** The page a verification status moves the dialog to; none for any other status. */
export function pageOfStatus(status: string | undefined): AddressPage | undefined {
  if (status === 'pending') return 1;
  if (status === 'complete') return 2;
  return undefined;
}

/** The server's error code of a stored failure, "null" when it carries none. */
export function errorKeyOf(error: FailureJson | undefined): string | undefined {
  if (error === undefined) return undefined;
  return `errors.${typeof error === 'string' ? 'null' : (error.errorCode ?? 'null')}`;
}

const selectAddressState = (state: AppState) => state.auth;

/**
 * The state an address dialog reads, and its page: the verification is cleared when the dialog opens; from then on
 * the page follows the verification's status ("pending" the code page, "complete" the done page).
 */
export function useAddressDialog() {
  const dispatch = useDispatch();
  const { loading, error, currentVerification } = useSelector(selectAddressState);
  const status = currentVerification?.status;
  const [page, setPage] = useState<AddressPage>(0);
  useEffect(() => {
    dispatch(ClearVerificationAction());
  }, [dispatch]);
  // Only a status reached while the dialog is shown moves it: one left by an earlier change is cleared, not followed.
  const seen = useRef(status);
  useEffect(() => {
    if (status === seen.current) return;
    seen.current = status;
    const next = pageOfStatus(status);
    if (next !== undefined) setPage(next);
  }, [status]);
  return { page, loading, errorKey: errorKeyOf(error) };
}

/**
 * The failure of the last request, translated by its server code; a code the string table does not know gets the
 * text of a failure without a code, never the bare key. Nothing without a failure.
 */
export function AddressErrorView({ errorKey, testId }: { errorKey: string | undefined; testId: string }) {
  const { t } = useAppTranslation();
  if (errorKey === undefined) return undefined;
  return (
    <span data-testid={`${testId}-error`} data-error-key={errorKey}>
      {t([errorKey, 'errors.null'])}
    </span>
  );
}

/** The row under the first two pages: "cancel" on the left, the page's own button on the right. */
export function AddressActionRow({
  onCancel,
  label,
  onPressed,
  testId,
}: {
  onCancel: () => void;
  label: ReactNode;
  onPressed: (() => void) | undefined;
  testId: string;
}) {
  const { t } = useAppTranslation();
  return (
    <div className="address-dialog__actions">
      <TaActionButton
        icon={<IonIcon icon={banOutline} aria-hidden="true" />}
        label={t('cancel')}
        onPressed={onCancel}
        testId={`${testId}-cancel`}
      />
      <TaPrimaryRaisedButton onPressed={onPressed} testId={`${testId}-next`}>
        {label}
      </TaPrimaryRaisedButton>
    </div>
  );
}

/** The last page: the success animation played once, a heading, a text and "settings.finish". */
export function AddressDonePage({
  title,
  body,
  onFinish,
  testId,
}: {
  title: ReactNode;
  body: ReactNode;
  onFinish: () => void;
  testId: string;
}) {
  const { t } = useAppTranslation();
  return (
    <TaWizardPage
      testId={`${testId}-done`}
      illustration={<LoopingAnimation name="mobileSuccess" loop={false} />}
      title={title}
      content={<p className="address-dialog__centred">{body}</p>}
      actions={
        <div className="address-dialog__finish">
          <TaPrimaryRaisedButton onPressed={onFinish} testId={`${testId}-finish`}>
            {t('settings.finish')}
          </TaPrimaryRaisedButton>
        </div>
      }
    />
  );
}

/** Tapping outside an input takes the keyboard focus away. */
function blurOutsideInputs(event: MouseEvent) {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea, ion-input')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The frame of an address dialog: a plain bar without back or close, the page, the loader over all of it. */
export function AddressDialogFrame({
  title,
  loading,
  page,
  testId,
  children,
}: {
  title: ReactNode;
  loading: boolean;
  page: AddressPage;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className="ion-page" data-testid={testId} data-page={page}>
      <FullScreenLoader loading={loading}>
        <div className="address-dialog" onClick={blurOutsideInputs}>
          <IonHeader data-testid={`${testId}-app-bar`}>
            <IonToolbar>
              <IonTitle style={{ textAlign: 'center' }}>{title}</IonTitle>
            </IonToolbar>
          </IonHeader>
          <IonContent className="address-dialog__content">{children}</IonContent>
        </div>
      </FullScreenLoader>
    </div>
  );
}

/** What an address dialog is opened with. */
export interface AddressDialogProps {
  /** Closes the dialog; the route it was pushed as is popped unless given. */
  readonly onClose?: () => void;
}

/** Closes an address dialog pushed as a route. */
export const popAddressDialog = () => void appNavigator.pop();

/** What the address page is given to lay out: its error line and its action row. */
export interface AddressPageSlots {
  readonly errorView: ReactNode;
  readonly actions: ReactNode;
}

/**
 * An address dialog: the new address, the code sent to it, done. The dialog owns the pages and the code; the caller
 * lays out the address input and says what a request for a code and the code's confirmation dispatch.
 */
export function AddressDialog({
  testId,
  title,
  addressTestId,
  renderAddress,
  onRequestCode,
  onConfirm,
  codeDescription,
  doneTitle,
  doneBody,
  onClose,
}: {
  testId: string;
  title: ReactNode;
  /** The test id of the address page and its action row. */
  addressTestId: string;
  renderAddress: (slots: AddressPageSlots) => ReactNode;
  /** Asks for a code; none while the address is not complete. */
  onRequestCode: (() => void) | undefined;
  /** Sets the address with the code typed; none while the address is not complete. */
  onConfirm: ((code: string) => void) | undefined;
  codeDescription?: ReactNode;
  doneTitle: ReactNode;
  doneBody: ReactNode;
  onClose: () => void;
}) {
  const { t } = useAppTranslation();
  const { page, loading, errorKey } = useAddressDialog();
  const [code, setCode] = useState<string | undefined>(undefined);
  const confirm =
    code?.length === codeLength && onConfirm !== undefined && code !== undefined ? () => onConfirm(code) : undefined;
  const errorView = errorKey === undefined ? undefined : <AddressErrorView errorKey={errorKey} testId={testId} />;

  return (
    <AddressDialogFrame title={title} loading={loading} page={page} testId={testId}>
      {page === 0 &&
        renderAddress({
          errorView,
          actions: (
            <AddressActionRow
              onCancel={onClose}
              label={t('settings.next')}
              onPressed={onRequestCode}
              testId={addressTestId}
            />
          ),
        })}
      {page === 1 && (
        <ConfirmationCodeInputLayout
          testId={`${testId}-code`}
          description={codeDescription}
          message={errorView}
          onChanged={setCode}
          actions={
            <AddressActionRow
              onCancel={onClose}
              label={t('settings.verify')}
              onPressed={confirm}
              testId={`${testId}-code`}
            />
          }
        />
      )}
      {page === 2 && <AddressDonePage testId={testId} title={doneTitle} body={doneBody} onFinish={onClose} />}
    </AddressDialogFrame>
  );
}
