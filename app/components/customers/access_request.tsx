/*
 * Shows a request for access to a customer and puts a confirmation between its buttons and the
 * store. The row holds no state: it draws what it is given and reports taps through its callbacks.
 * The hook keeps the one question being asked, and its dialog's answer clears that question,
 * dispatches the decision if it was a yes, and resolves the promise the asking call returned. A
 * screen joins the two by calling the hook's functions from the row's callbacks.
 */
import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { checkmark, close } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch } from 'react-redux';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { Avatar } from '@app/components/avatar/avatar';
import type { ConfirmResult } from '@app/components/dialogs/confirm_dialog';
import { ConfirmRequestDialog } from '@app/components/dialogs/confirm_request_dialog';
import { displayName } from '@app/pipes/display_name';
import { RequestApproveAccess, RequestDenyAccess } from '@app/store/requests/requests_actions';
import './customers.css';

export interface AccessRequestProps {
  readonly member?: MemberDto | undefined;
  /**
   * May be absent, for instance while only its id is known to the screen: the avatar then gets
   * null for name and image, and the name line stays empty.
   */
  readonly customer?: CustomerDto | undefined;
  readonly onApprove: () => void;
  readonly onDeny: () => void;
  /** As the server gives it: "pending", "granted" or "rejected". */
  readonly status: string;
  /**
   * Also the prefix for the ids of the parts, such as "access-request-status", so a list can give
   * each row its own.
   */
  readonly testId?: string;
}

/**
 * One request for access to a customer: the customer's avatar, who asked, the request's status and the customer;
 * while it is pending, deny and approve buttons.
 */
export function AccessRequest({
  member,
  customer,
  onApprove,
  onDeny,
  status,
  testId = 'access-request',
}: AccessRequestProps) {
  // The status becomes part of a translation key, "pending" giving `requests.pending`, so every
  // status the server can send needs an entry under `requests`.
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // Cuts a long name off after two lines. The four properties work only together: the line clamp
  // takes effect in a vertical `-webkit-box`, and the hidden overflow removes the rest.
  const clamp = {
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const;
  return (
    <div className="access-request" data-testid={testId} data-status={status}>
      <Avatar
        radius={30}
        fontSize={24}
        backgroundColor={theme.greys.shade(200) ?? theme.greys.value}
        foregroundColor="#000000"
        name={customer ? displayName(customer) : null}
        image={customer?.profileImage ?? null}
        testId={`${testId}-avatar`}
      />
      <div className="access-request__text">
        <span
          style={{ ...textStyle(theme.textTheme.body, theme.text.value), ...clamp }}
          data-testid={`${testId}-member`}
        >
          {displayName(member)}
        </span>
        <span style={textStyle(theme.textTheme.small, theme.infoColor.value)} data-testid={`${testId}-status`}>
          {t(`requests.${status}`)}
        </span>
        <span
          style={{ ...textStyle(theme.textTheme.body, theme.text.value), ...clamp }}
          data-testid={`${testId}-customer`}
        >
          {displayName(customer)}
        </span>
      </div>
      {status === 'pending' && (
        <div className="access-request__buttons">
          <IonButton
            fill="clear"
            color="danger"
            aria-label={t('requests.deny')}
            onClick={onDeny}
            data-testid={`${testId}-deny`}
          >
            <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
          </IonButton>
          <IonButton
            fill="clear"
            color="success"
            aria-label={t('requests.approve')}
            onClick={onApprove}
            data-testid={`${testId}-approve`}
          >
            <IonIcon slot="icon-only" icon={checkmark} aria-hidden="true" />
          </IonButton>
        </div>
      )}
    </div>
  );
}

/**
 * The confirmation behind the access request buttons, for a screen that lists requests: `confirmGrant` and
 * `confirmDeny` ask first (a tap outside leaves the question open) and send the decision only on "yes"; each
 * completes once the dialog has closed. The screen renders `dialog` once.
 */
export function useAccessRequestManagement() {
  const dispatch = useDispatch();
  // The open question, or undefined while none is asked. `done` resolves the promise handed to
  // whoever asked, so it is kept with the id and action it belongs to.
  const [asking, setAsking] = useState<{ id: string; action: 'approve' | 'deny'; done: () => void } | undefined>(
    undefined,
  );
  // Opens the dialog by storing the question; the promise stays pending until `onResult` calls
  // `done`. There is room for one question, so the next should be asked only after this one has
  // resolved.
  const ask = useCallback(
    (id: string, action: 'approve' | 'deny') =>
      new Promise<void>((resolve) => setAsking({ id, action, done: resolve })),
    [],
  );
  // `ask` has no dependencies, so this function and the next keep their identity between renders
  // and can be listed as effect or callback dependencies.
  const confirmGrant = useCallback((id: string) => ask(id, 'approve'), [ask]);
  const confirmDeny = useCallback((id: string) => ask(id, 'deny'), [ask]);
  // Takes the dialog's answer. Anything but `true` sends nothing, yet the promise still resolves,
  // so a caller cannot tell yes from no by it.
  const onResult = (result: ConfirmResult) => {
    const asked = asking;
    setAsking(undefined);
    // An answer that arrives with no question open is dropped, as there is no id to decide on and
    // no promise to resolve.
    if (!asked) return;
    if (result === true)
      dispatch(
        asked.action === 'approve' ? RequestApproveAccess({ id: asked.id }) : RequestDenyAccess({ id: asked.id }),
      );
    // Comes after the dispatch, so code awaiting the confirmation goes on when the decision has
    // already been sent.
    asked.done();
  };
  // Open exactly while a question is held. The "approve" fallback only fills the required action
  // while the dialog is closed.
  const dialog = (
    <ConfirmRequestDialog
      isOpen={asking !== undefined}
      action={asking?.action ?? 'approve'}
      onResult={onResult}
      dismissible={false}
      testId="access-request-confirm"
    />
  );
  return { confirmGrant, confirmDeny, dialog };
}
