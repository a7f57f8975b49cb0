import { IonContent } from '@design/src/ionic/ion_content';
import { useEffect, useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { SetPasswordLayout } from '@app/components/layout/set_password_layout';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import { ChangePasswordStatus } from '@app/store/auth/auth_state';
import { ClearPasswordChangeStatus, RequestChangePasswordAction } from '@app/store/profile/profile_actions';

export interface ChangePasswordDialogProps {
  /** Closes the dialog; the route it was pushed as is popped unless given. */
  readonly onClose?: () => void;
}

const closeRoute = () => void appNavigator.pop();
const selectStatus = (state: AppState) => state.auth.changePasswordStatus;

/**
 * Changing the account's password: the set-password layout and one button, enabled once the layout reports an
 * acceptable password. The dialog closes itself when the change went through. The password lives only here and in
 * the request.
 */
export function ChangePasswordDialog({ onClose = closeRoute }: ChangePasswordDialogProps) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const status = useSelector(selectStatus);
  const [newPassword, setNewPassword] = useState<string | undefined>(undefined);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    dispatch(ClearPasswordChangeStatus());
  }, [dispatch]);

  // A change finished before the dialog opened does not close it: only one after the status was cleared.
  const armed = useRef(false);
  const closed = useRef(false);
  useEffect(() => {
    if (status !== ChangePasswordStatus.changed) {
      armed.current = true;
      return;
    }
    if (!armed.current || closed.current) return;
    closed.current = true;
    onClose();
    dispatch(ClearPasswordChangeStatus());
  }, [dispatch, onClose, status]);

  const change = newPassword === undefined ? undefined : () => dispatch(RequestChangePasswordAction({ newPassword }));

  return (
    // The frame of a page: a route or a modal puts it on screen.
    <div className="ion-page" data-testid="change-password-dialog">
      {getTaAppBar({ title: t('settings.changePassword'), testId: 'change-password-app-bar' })}
      <IonContent>
        <SetPasswordLayout
          onPasswordChange={setNewPassword}
          actions={
            <TaPrimaryRaisedButton onPressed={change} testId="change-password-submit">
              {t('settings.changePassword')}
            </TaPrimaryRaisedButton>
          }
        />
      </IonContent>
    </div>
  );
}
