/*
 * Draws a page with one button for each dialog in a table and three more that open the new
 * document screen, open the new link screen and sign out. The signed-in user from the store gates
 * them all: without one, no button gets a press handler. A single piece of state names the open
 * dialog, and both the modal's visibility and its content derive from it, so at most one dialog is
 * mounted. Entries marked as needing a settings flow dispatch the request for one before that
 * state changes.
 */
import { IonPage } from '@ionic/react';
import { IonModal } from '@design/src/ionic/ion_modal';
import { IonContent } from '@design/src/ionic/ion_content';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useTaTheme } from '@design/src/style/ta_theme';
import { BackNavigationProvider, PageRouteProvider } from '@app/components/app_bar/page_route';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { ChangePasswordDialog } from '@app/components/dialogs/change_password_dialog';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import { RequestAuthLogoutAction } from '@app/store/auth/auth_actions';
import { RequestCreateSettingsFlow } from '@app/store/auth/auth_flow_actions';
import { LookupSecretSettingsDialog } from '@app/screens/settings/src/lookup_secret_dialog';
import { SetEmailDialog } from '@app/screens/settings/src/set_email_dialog';
import { SetPhoneNumberDialog } from '@app/screens/settings/src/set_phone_number_dialog';
import { TotpSettingsDialog } from '@app/screens/settings/src/totp_dialog';

/**
 * Each value needs a row in the entries table and a matching branch inside the modal. A value with
 * a row but no branch would open an empty modal.
 */
type DevDialog = 'changePassword' | 'setEmail' | 'setPhoneNumber' | 'totp' | 'lookupSecret';

/** The dialogs the page opens, with their labels; those on the settings flow ask for a new one first. */
const entries: readonly { dialog: DevDialog; label: string; testId: string; needsFlow: boolean }[] = [
  {
    dialog: 'changePassword',
    label: 'devAccount.changePassword',
    testId: 'dev-account-change-password',
    needsFlow: false,
  },
  { dialog: 'setEmail', label: 'devAccount.setEmail', testId: 'dev-account-set-email', needsFlow: false },
  {
    dialog: 'setPhoneNumber',
    label: 'devAccount.setPhoneNumber',
    testId: 'dev-account-set-phone-number',
    needsFlow: false,
  },
  { dialog: 'totp', label: 'devAccount.totp', testId: 'dev-account-totp', needsFlow: true },
  { dialog: 'lookupSecret', label: 'devAccount.lookupSecret', testId: 'dev-account-lookup-secret', needsFlow: true },
];

/**
 * A development page that opens the account-security dialogs, until the settings screen does, and the new document
 * and new link screens, until the create menu does: absent from release builds, like the kit gallery.
 */
export function DevAccountScreen() {
  const theme = useTaTheme();
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // While this is unset, the name shows as a dash and every button's onPressed is undefined, so
  // neither a dialog nor a sign-out can be started from here.
  const user = useSelector((state: AppState) => state.auth.user);
  // Undefined means that the modal is closed. The modal's label is looked up from the same value
  // and falls back to the page title when no entry matches.
  const [dialog, setDialog] = useState<DevDialog | undefined>(undefined);
  // Shared by the dialogs' onClose, the back navigation inside the modal and the modal's own
  // dismissal. The dismissal has to clear the state too: otherwise it would still name the
  // dismissed dialog, and pressing the same button again would set an equal value, which React
  // treats as no change. Calling it twice for one closing is harmless for the same reason.
  const close = () => setDialog(undefined);

  // The dialogs sit inside their own back navigation provider, so going back there closes the
  // modal instead of leaving the page. LookupSecretSettingsDialog is the one given no onClose, so
  // this page closes it only through that provider or the modal's dismissal.
  return (
    <IonPage data-testid="dev-account-screen">
      {getTaAppBar({ title: t('devAccount.title'), testId: 'dev-account-app-bar' })}
      <IonContent>
        <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'flex-start' }}>
          <p style={textStyle(theme.textTheme.body, theme.text.value)} data-testid="dev-account-user">
            {user ? `${user.firstName} ${user.lastName}` : '–'}
          </p>
          {entries.map((entry) => (
            <TaPrimaryRaisedButton
              key={entry.dialog}
              onPressed={
                user
                  ? () => {
                      // Dispatched first, so the request is already out when the dialog mounts. Of
                      // the five entries, totp and lookupSecret take this path, and each press
                      // asks again, even for a dialog opened before.
                      if (entry.needsFlow) dispatch(RequestCreateSettingsFlow());
                      setDialog(entry.dialog);
                    }
                  : undefined
              }
              testId={entry.testId}
            >
              {t(entry.label)}
            </TaPrimaryRaisedButton>
          ))}
          {/* Until the create menu opens them. */}
          <TaActionButton
            label={t('devAccount.newDocument')}
            onPressed={user ? () => void appNavigator.push('/new-document') : undefined}
            testId="dev-account-new-document"
          />
          <TaActionButton
            label={t('devAccount.newLink')}
            onPressed={user ? () => void appNavigator.push('/new-link') : undefined}
            testId="dev-account-new-link"
          />
          <TaActionButton
            label={t('devAccount.signOut')}
            onPressed={user ? () => dispatch(RequestAuthLogoutAction({ redirectToLogin: true })) : undefined}
            testId="dev-account-sign-out"
          />
        </div>
      </IonContent>
      <IonModal
        isOpen={dialog !== undefined}
        onDidDismiss={close}
        aria-label={t(entries.find((entry) => entry.dialog === dialog)?.label ?? 'devAccount.title')}
        data-testid="dev-account-dialog"
      >
        <PageRouteProvider fullScreenDialog>
          <BackNavigationProvider navigation={{ canGoBack: () => true, goBack: close }}>
            {dialog === 'changePassword' && <ChangePasswordDialog onClose={close} />}
            {dialog === 'setEmail' && <SetEmailDialog onClose={close} />}
            {dialog === 'setPhoneNumber' && <SetPhoneNumberDialog onClose={close} />}
            {dialog === 'totp' && <TotpSettingsDialog onClose={close} />}
            {dialog === 'lookupSecret' && <LookupSecretSettingsDialog />}
          </BackNavigationProvider>
        </PageRouteProvider>
      </IonModal>
    </IonPage>
  );
}
