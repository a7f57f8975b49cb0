import { IonApp } from '@ionic/react';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { TaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';
import { AppErrorBoundary } from '@app/components/app_error_boundary';
import { RenderErrorScreen } from '@app/components/app_error_boundary_fallback';
import { CelebrationLayer } from '@app/components/celebration/celebration_layer';
import { MessengerHost } from '@app/components/messenger/messenger_host_lazy';
import { AppTranslationProvider } from '@app/hooks/app_translation_provider';
import { ConnectivityProvider } from '@app/hooks/connectivity_provider';
import { UiModeProvider } from '@app/hooks/ui_mode_provider';
import { AppRouter } from '@app/router';
import { AppServicesProvider, useAppServices, type AppServices } from '@app/services/app_services';
import { ResponseStateRehydrated } from '@app/store/core/core_actions';
import { currentOrgColors } from '@app/store/organisations/organisations_selectors';
import type { AppStore } from '@app/store/store';

/** The design-kit theme of the active organisation's branding, or the default one. */
function BrandedTheme({ children }: { children: ReactNode }) {
  const colors = useSelector(currentOrgColors);
  const primary = colors?.primary;
  const fabForeground = colors?.fabForeground;
  const fabBackground = colors?.fabBackground;
  const fabShadow = colors?.fabShadow;
  const theme = useMemo(
    () => TaTheme.fromColorSettings(primary ? { primary, fabForeground, fabBackground, fabShadow } : undefined),
    [primary, fabForeground, fabBackground, fabShadow],
  );
  return <TaThemeProvider theme={theme}>{children}</TaThemeProvider>;
}

/** Around every page: the celebration layer, when its flag is on. */
function PageWrapper({ children }: { children: ReactNode }) {
  const { remoteConfig } = useAppServices();
  return remoteConfig?.getBoolean('mobile_celebration_effects') ? (
    <CelebrationLayer>{children}</CelebrationLayer>
  ) : (
    <>{children}</>
  );
}

/** Tells the store, once, that the stored state is in: the session check starts from there. */
function RehydrationAnnouncer() {
  const dispatch = useDispatch();
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    dispatch(ResponseStateRehydrated());
  }, [dispatch]);
  return null;
}

export interface TavimoProps {
  readonly store: AppStore;
  readonly services: AppServices;
}

/**
 * The root of the app: the store, the translation, the user's mode and the services for every screen, the theme, and
 * the routes.
 */
export function Tavimo({ store, services }: TavimoProps) {
  const reportRenderError = (error: unknown) => services.crashReporter.captureException(error);
  return (
    <Provider store={store}>
      <AppTranslationProvider>
        <ConnectivityProvider>
          <UiModeProvider>
            <AppServicesProvider services={services}>
              <AppErrorBoundary onError={reportRenderError} fallback={(retry) => <RenderErrorScreen onRetry={retry} />}>
                <BrandedTheme>
                  <IonApp>
                    <PageWrapper>
                      <AppRouter onRenderError={reportRenderError} />
                    </PageWrapper>
                    <MessengerHost />
                    {/* After the router: its navigator is attached when start-up answers, at once without a session. */}
                    <RehydrationAnnouncer />
                  </IonApp>
                </BrandedTheme>
              </AppErrorBoundary>
            </AppServicesProvider>
          </UiModeProvider>
        </ConnectivityProvider>
      </AppTranslationProvider>
    </Provider>
  );
}
