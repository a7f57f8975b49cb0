import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useStore } from 'react-redux';
import { DateTime } from '@api/src/model/engine';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { AccountDeactivationInputs, AccountSessionRefreshInputs } from '@app/routes/screen_inputs';
import { useAppServices } from '@app/services/app_services';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import { authenticatedRecently } from '@app/store/auth/session_rules';
import { DeletionPage } from './deletion_page';
import { InformationPage } from './information_page';
import './account_deactivation_screen.css';

export type { AccountDeactivationInputs };

/** The route the renewed sign-in returns to, on the web app's address. */
export const reauthenticatedPath = '/account-deactivation?reauthenticated=true';

/**
 * Deleting one's own account: what it means, a renewed sign-in in place of this screen, then the deletion and the
 * goodbye. The deletion runs only when the stored session was signed in within the privileged window when the
 * screen opened: the route's flag alone (an address anyone can open) deletes nothing.
 */
export function AccountDeactivationScreen({ route }: RouteScreenProps<AccountDeactivationInputs>) {
  const { t } = useAppTranslation();
  const store = useStore<AppState>();
  const { environment } = useAppServices();
  // Settled when the screen opens and when its route's flag changes (the renewed sign-in returns to this page): the
  // deletion ends the session, and the page must not change with it.
  const { reauthenticated } = route.inputs;
  const decide = () => reauthenticated && authenticatedRecently(store.getState().auth.kratosSession, DateTime.now());
  const [opened, setOpened] = useState(() => ({ reauthenticated, deleting: decide() }));
  if (opened.reauthenticated !== reauthenticated) setOpened({ reauthenticated, deleting: decide() });
  const { deleting } = opened;
  // The renewed sign-in in place of this screen; it returns here, re-authenticated, on the web app's address.
  const understand = () => {
    const settings: Omit<AccountSessionRefreshInputs, 'aal'> = {
      returnTo: `${environment.webAppUrl}${reauthenticatedPath}`,
      submitLabel: t('settings.deactivateAccount.title'),
      cancelLabel: t('settings.deactivateAccount.keepAccount'),
      message: t('settings.deactivateAccount.authenticateToDelete'),
    };
    appNavigator.replace('/login-refresh?aal=aal1', settings);
  };

  return (
    <IonPage data-testid="account-deactivation-screen" data-page={deleting ? 'deletion' : 'information'}>
      {deleting ? <DeletionPage /> : <InformationPage onUnderstand={understand} />}
    </IonPage>
  );
}
