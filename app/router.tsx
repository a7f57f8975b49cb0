import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense, useEffect, useRef } from 'react';
import { Route, useLocation, useNavigate } from 'react-router-dom';
import { animationFor } from '@app/routes/route_animations';
import { RouteScreen } from '@app/routes/route_screen';
import { routeWords } from '@app/routes/route_table';
import { SplashScreen } from '@app/screens/splash_screen/splash_screen';
import { appNavigator, type NavigatorBridge } from '@app/services/navigation_service';

/**
 * The design kit's gallery, a development page: loaded on demand and absent from release builds (the build writes
 * the flag as a literal here, so a release drops the page's chunk).
 */
const KitGalleryScreen = import.meta.env.TAVIMO_DEV_PAGES
  ? lazy(async () => ({ default: (await import('@app/screens/kit_gallery/kit_gallery_screen')).KitGalleryScreen }))
  : null;

/** Every path the route table may open: each route word with up to three further segments. */
const routePaths = routeWords.flatMap((word) => [
  `/${word}`,
  `/${word}/:second`,
  `/${word}/:second/:third`,
  `/${word}/:second/:third/:fourth`,
]);

/** Hands the router on screen to the app's navigator and tells it where the router is. */
function NavigatorAttachment() {
  const ionRouter = useIonRouter();
  const navigate = useNavigate();
  const location = useLocation();
  const ionRouterRef = useRef(ionRouter);
  const navigateRef = useRef(navigate);
  const address = `${location.pathname}${location.search}`;
  const firstAddress = useRef(address);

  useEffect(() => {
    ionRouterRef.current = ionRouter;
    navigateRef.current = navigate;
  });

  useEffect(() => {
    const bridge: NavigatorBridge = {
      push: (to, transition) => ionRouterRef.current.push(to, 'forward', 'push', undefined, animationFor(transition)),
      replace: (to, transition) =>
        ionRouterRef.current.push(to, 'forward', 'replace', undefined, animationFor(transition)),
      root: (to, transition) => ionRouterRef.current.navigateRoot(to, animationFor(transition)),
      back: (steps) => (steps === 1 ? ionRouterRef.current.goBack() : void navigateRef.current(-steps)),
    };
    appNavigator.attach(bridge, firstAddress.current);
    return () => appNavigator.detach(bridge);
  }, []);

  useEffect(() => {
    appNavigator.locationChanged(address);
  }, [address]);

  return null;
}

/** The app's routes by name. */
export function AppRouter() {
  return (
    <IonReactRouter>
      <NavigatorAttachment />
      <IonRouterOutlet>
        <Route path="/" element={<SplashScreen />} />
        {/* The outlet reads every child as a route: without the page, no child at all (never a null). */}
        {(KitGalleryScreen ? [KitGalleryScreen] : []).map((Gallery) => (
          <Route
            key="/dev/kit"
            path="/dev/kit"
            element={
              <Suspense fallback={null}>
                <Gallery />
              </Suspense>
            }
          />
        ))}
        {routePaths.map((path) => (
          <Route key={path} path={path} element={<RouteScreen />} />
        ))}
        <Route path="*" element={<RouteScreen />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
