import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense } from 'react';
import { Route } from 'react-router-dom';
import { developmentPagesEnabled } from '@app/environment/build_flags';
import { SplashScreen } from '@app/screens/splash_screen/splash_screen';

/** The design kit's gallery, a development page: loaded on demand and absent from release builds. */
const KitGalleryScreen = developmentPagesEnabled
  ? lazy(async () => ({ default: (await import('@app/screens/kit_gallery/kit_gallery_screen')).KitGalleryScreen }))
  : null;

/** The app's routes by name. */
export function AppRouter() {
  return (
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/" element={<SplashScreen />} />
        {KitGalleryScreen && (
          <Route
            path="/dev/kit"
            element={
              <Suspense fallback={null}>
                <KitGalleryScreen />
              </Suspense>
            }
          />
        )}
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
