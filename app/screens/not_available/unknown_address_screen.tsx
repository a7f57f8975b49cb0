import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { leavePage } from '@app/routes/leave_page';
import './not_available_screen.css';

export interface UnknownAddressScreenProps {
  /** The in-app address that names no route. */
  readonly location: string;
}

/**
 * What an address that names no route shows: no other screen is opened in its place; the page says so, and the
 * log says so once.
 */
export function UnknownAddressScreen({ location }: UnknownAddressScreenProps) {
  const { t } = useTranslation();
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    console.warn(`No route for the address "${location}"; nothing opened.`);
  }, [location]);
  return (
    <IonPage data-testid="unknown-address-screen" data-route-location={location}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid="unknown-address-back" onClick={leavePage}>
              {t('unknownAddress.back')}
            </IonButton>
          </IonButtons>
          <IonTitle data-testid="unknown-address-title">{t('unknownAddress.title')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="not-available">
        <p className="not-available__message" data-testid="unknown-address-message">
          {t('unknownAddress.message')}
        </p>
      </IonContent>
    </IonPage>
  );
}
