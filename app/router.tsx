import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { SplashScreen } from '@app/screens/splash_screen/splash_screen';

/** The app's routes by name. */
export function AppRouter() {
  return (
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/" element={<SplashScreen />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
