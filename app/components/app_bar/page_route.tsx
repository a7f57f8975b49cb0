import { useIonRouter } from '@ionic/react';
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

/** A check a page makes before it is closed: false keeps it open (an unsaved form, for example). */
export type CloseGuard = () => boolean;

/** What the bars of a page know of the route that shows it. */
export interface PageRoute {
  /** The page was opened as a full-screen dialog: it is closed with a cross rather than left with a chevron. */
  readonly fullScreenDialog: boolean;
  /** Whether every close guard of the page lets it close now. */
  mayClose(): boolean;
  addCloseGuard(guard: CloseGuard): () => void;
}

const PageRouteContext = createContext<PageRoute | undefined>(undefined);

/** Tells the views of one page how its route came on screen, and gathers the page's close guards. */
export function PageRouteProvider({ fullScreenDialog, children }: { fullScreenDialog: boolean; children: ReactNode }) {
  const guards = useRef(new Set<CloseGuard>());
  const route = useMemo<PageRoute>(
    () => ({
      fullScreenDialog,
      mayClose: () => [...guards.current].every((guard) => guard()),
      addCloseGuard: (guard) => {
        guards.current.add(guard);
        return () => guards.current.delete(guard);
      },
    }),
    [fullScreenDialog],
  );
  return <PageRouteContext.Provider value={route}>{children}</PageRouteContext.Provider>;
}

/** The route of the page around the caller; none outside a routed page. */
export function usePageRoute(): PageRoute | undefined {
  return useContext(PageRouteContext);
}

/** Keeps the page open while the check says no: its bars' back control then leaves it where it is. */
export function useCloseGuard(mayClose: CloseGuard): void {
  const route = usePageRoute();
  const latest = useRef(mayClose);
  useEffect(() => {
    latest.current = mayClose;
  }, [mayClose]);
  useEffect(() => route?.addCloseGuard(() => latest.current()), [route]);
}

/** How a page goes back: the app's router, unless a view above puts another one in place (the kit gallery). */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

const BackNavigationContext = createContext<BackNavigation | undefined>(undefined);

export function BackNavigationProvider({ navigation, children }: { navigation: BackNavigation; children: ReactNode }) {
  return <BackNavigationContext.Provider value={navigation}>{children}</BackNavigationContext.Provider>;
}

/**
 * The navigation the back control uses: the one provided, else the router's own history of pages. Outside a
 * router (a view shown on its own) there is nothing to go back to.
 */
export function useBackNavigation(): BackNavigation {
  const provided = useContext(BackNavigationContext);
  const router = useIonRouter();
  return (
    provided ?? {
      canGoBack: () => {
        try {
          return router.canGoBack();
        } catch {
          return false;
        }
      },
      goBack: () => router.goBack(),
    }
  );
}
