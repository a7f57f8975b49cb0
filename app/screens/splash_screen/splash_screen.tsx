import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { useState } from 'react';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { StartupLogo } from '@design/src/decoration/startup_logo';
import { illustrations } from '@app/components/illustrations/illustrations';
import './splash_screen.css';

/** Picks one of the drawings uniformly at random. */
export function pickIllustrationIndex(random: () => number = Math.random): number {
  return Math.min(illustrations.length - 1, Math.floor(random() * illustrations.length));
}

/**
 * The first screen of every run, shown while the stored state is restored and the session confirmed.
 * It never navigates by itself; start-up replaces it once it knows where the user belongs.
 */
export function SplashScreen() {
  // Chosen once for the life of the screen.
  const [index] = useState(() => pickIllustrationIndex());
  const Drawing = illustrations[index] ?? illustrations[0];
  return (
    <IonPage data-testid="splash-screen" className="splash-screen">
      <IonContent scrollY={false} className="splash-screen__content">
        <div className="splash-screen__illustration" data-testid="splash-illustration">
          <Drawing />
        </div>
        <div className="splash-screen__centre">
          <StartupLogo inverse heroTag="logo" />
          <div className="splash-screen__indicator">
            <ActivityIndicator />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
