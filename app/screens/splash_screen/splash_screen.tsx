import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { IonContent } from '@design/src/ionic/ion_content';
import { pickIllustrationIndex, SplashDrawing, startupIllustrationIndex } from './splash_drawing';

export { pickIllustrationIndex };

/**
 * The first screen of every run, shown while the stored state is restored and the session confirmed.
 * It never navigates by itself; start-up replaces it once it knows where the user belongs.
 */
export function SplashScreen() {
  // Chosen once for the life of the screen: the drawing the page already painted, if it did.
  const [index] = useState(() => startupIllustrationIndex() ?? pickIllustrationIndex());
  return (
    <IonPage data-testid="splash-screen" className="splash-screen">
      <IonContent scrollY={false} className="splash-screen__content">
        <SplashDrawing index={index} />
      </IonContent>
    </IonPage>
  );
}
