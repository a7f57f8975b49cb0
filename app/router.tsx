import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Suspense, useEffect, useRef } from 'react';
import { Route, useLocation, useNavigate } from 'react-router-dom';
import { reloadableLazy } from '@app/components/lazy/reloadable_lazy';
import { animationFor } from '@app/routes/route_animations';
import { routeRows } from '@app/routes/route_table';
import { appNavigator, type NavigatorBridge } from '@app/services/navigation_service';
import { RouteScreen } from './route_screen';

/**
 * The design kit's gallery, a development page: loaded on demand, with the whole string table as every screen after
 * the first, and absent from release builds (the build writes the flag as a literal here, so a release drops the
 * page's chunk).
 */
const kitGalleryScreen = import.meta.env.TAVIMO_DEV_PAGES
  ? reloadableLazy(async () => (await import('@app/screens/kit_gallery/kit_gallery_screen')).KitGalleryScreen)
  : null;

function KitGallery() {
  const Gallery = kitGalleryScreen?.();
  return Gallery ? <Gallery /> : null;
}
/** The paths the router listens on: the pattern of every row of the route table. */
export const routePaths: readonly string[] = routeRows.map((row) => row.pattern);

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

/** The routing library's coming behaviour, taken now (it warns at start for each flag left out). */
const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

export interface AppRouterProps {
  /** Reports a page whose screen failed to render; the console by default. */
  readonly onRenderError?: (error: unknown) => void;
}

const reportToConsole = (error: unknown): void => console.error(error);

/** The app's routes by name; each page stands on its own, so one failing screen leaves the others working. */
export function AppRouter({ onRenderError = reportToConsole }: AppRouterProps) {
  return (
    <IonReactRouter future={routerFuture}>
      <NavigatorAttachment />
      <IonRouterOutlet>
        {/* The outlet reads every child as a route: without the page, no child at all (never a null). */}
        {(kitGalleryScreen ? ['/dev/kit'] : []).map((path) => (
          <Route
            key={path}
            path={path}
            element={
              <Suspense fallback={null}>
                <KitGallery />
              </Suspense>
            }
          />
        ))}
        {routePaths.map((path) => (
          <Route key={path} path={path} caseSensitive element={<RouteScreen onRenderError={onRenderError} />} />
        ))}
        <Route path="*" element={<RouteScreen onRenderError={onRenderError} />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
