import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import type { ResolvedRoute } from '@app/routes/route_kinds';
import './not_available_screen.css';

export interface NotAvailableScreenProps {
  /** The route that was opened. */
  readonly route: ResolvedRoute;
  /** Leaves the page: back, or closed for a full-screen dialog. */
  readonly onLeave: () => void;
}

/** Stands in for a screen that is not in the app yet, at the route that will open it. */
export function NotAvailableScreen({ route, onLeave }: NotAvailableScreenProps) {
  const { t } = useTranslation();
  const dialog = route.transition.kind === 'fullScreenDialog';
  return (
    <IonPage data-testid="not-available-screen" data-route-screen={route.screen} data-route-location={route.location}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid={dialog ? 'not-available-close' : 'not-available-back'} onClick={onLeave}>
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
