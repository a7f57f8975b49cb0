import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { leavePage } from '@app/routes/leave_page';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import './not_available_screen.css';

/** Stands in for a screen that is not in the app yet, at the route that will open it. */
export function NotAvailableScreen({ route }: RouteScreenProps) {
  const { t } = useTranslation();
  const dialog = route.transition.kind === 'fullScreenDialog';
  return (
    <IonPage data-testid="not-available-screen" data-route-screen={route.screen} data-route-location={route.location}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid={dialog ? 'not-available-close' : 'not-available-back'} onClick={leavePage}>
              {t(dialog ? 'notAvailable.close' : 'notAvailable.back')}
            </IonButton>
          </IonButtons>
          <IonTitle data-testid="not-available-title">{t('notAvailable.title')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="not-available">
        <p className="not-available__message" data-testid="not-available-message">
          {t('notAvailable.message')}
        </p>
      </IonContent>
    </IonPage>
  );
}
