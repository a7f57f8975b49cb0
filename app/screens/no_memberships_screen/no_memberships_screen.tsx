/*
 * Draws a fixed message page with one button, taking its wording from the translations and its
 * icon colour from the theme. It keeps no state and reads none from the store. The button
 * dispatches RequestAuthLogoutAction with redirectToLogin set, and the component does nothing
 * more: it neither navigates nor waits for the outcome, so leaving the page depends on how the
 * store handles that action.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { informationCircleOutline } from 'ionicons/icons';
import { useDispatch } from 'react-redux';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { TaWizardPage } from '@app/components/layout/wizard_page';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { NoInputs } from '@app/routes/screen_inputs';
import { RequestAuthLogoutAction } from '@app/store/auth/auth_actions';
import './no_memberships_screen.css';

/** For a signed-in user who belongs to no organisation: what that means, and a way to sign out. */
export function NoMembershipsInfoScreen(_props: RouteScreenProps<NoInputs>) {
  const { t } = useAppTranslation();
  // The grey is a theme value known only at run time, which is why the icon is styled inline while
  // the centring comes from the stylesheet. The icon is hidden from screen readers because the
  // title and body carry the message.
  const theme = useTaTheme();
  const dispatch = useDispatch();
  return (
    <IonPage data-testid="no-memberships-screen">
      <IonContent className="no-memberships-screen">
        <TaWizardPage
          illustration={
            <IonIcon
              icon={informationCircleOutline}
              style={{ fontSize: 200, color: theme.greys.shade(400) }}
              aria-hidden="true"
            />
          }
          title={<div className="no-memberships-screen__centred">{t('noPermissionsTitle')}</div>}
          content={<div className="no-memberships-screen__centred">{t('noPermissionsBody')}</div>}
          actions={
            <div className="no-memberships-screen__centred">
              <TaPrimaryRaisedButton
                onPressed={() => dispatch(RequestAuthLogoutAction({ redirectToLogin: true }))}
                testId="no-memberships-sign-out"
              >
                {t('settings.logout')}
              </TaPrimaryRaisedButton>
            </div>
          }
          testId="no-memberships-page"
        />
      </IonContent>
    </IonPage>
  );
}
