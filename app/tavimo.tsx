import { IonApp } from '@ionic/react';
import { AppRouter } from '@app/router';

/** The root of the app's view tree. */
export function Tavimo() {
  return (
    <IonApp>
      <AppRouter />
    </IonApp>
  );
}
