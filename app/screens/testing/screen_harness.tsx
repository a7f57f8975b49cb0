/*
 * Renders a view for tests inside the app's providers, on a store whose root epic only records.
 * The order is fixed: the store is created, `before` prepares it, then the tree renders, so the
 * first render already sees the prepared state. The returned `seen` array keeps growing as actions
 * are dispatched later.
 */
import { IonApp } from '@ionic/react';
import type { Action } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ignoreElements, tap } from 'rxjs';
import { TaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';
import { AppServicesProvider, type AppServices } from '@app/services/app_services';
import { PhoneParserService } from '@app/services/phone_parser_service';
import type { AppEpic } from '@app/store/epics/app_epic';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { createAppStore } from '@app/store/store';
import { UiModeProvider } from '@app/hooks/ui_mode_provider';

type TestStore = ReturnType<typeof createAppStore>;

export interface RenderOnStoreOptions {
  /** Sets the store up before the view renders. */
  readonly before?: (store: TestStore) => void;
  /** Services beside the phone parser. */
  readonly services?: Partial<AppServices>;
  /** Renders in React's strict mode. */
  readonly strict?: boolean;
}

/** Renders a view on a store whose actions are recorded and whose epics do nothing. */
export function renderOnStore(view: ReactNode, { before, services: extra, strict = false }: RenderOnStoreOptions = {}) {
  const seen: Action[] = [];
  // `ignoreElements` is essential: an epic that emits the actions it receives dispatches them
  // again, in an endless loop.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  // A new store for each call, so tests share no state through it.
  const store = createAppStore({ rootEpic: recorder, dependencies: testEpicDependencies() });
  before?.(store);
  // `extra` is spread last and can replace the phone parser. The cast hides absent services from
  // the type checker: reading one that was not supplied gives undefined.
  const services = { phoneParser: new PhoneParserService(), ...extra } as Partial<AppServices> as AppServices;
  const tree = (
    <Provider store={store}>
      <AppServicesProvider services={services}>
        <TaThemeProvider theme={new TaTheme()}>
          <UiModeProvider>
            <IonApp>{view}</IonApp>
          </UiModeProvider>
        </TaThemeProvider>
      </AppServicesProvider>
    </Provider>
  );
  const rendered = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { store, seen, rendered };
}

/** The route a screen is given in a test. */
export const routeOf = <Inputs,>(screen: string, inputs: Inputs, location: string) => ({
  screen,
  inputs,
  transition: { kind: 'fullScreenDialog' as const },
  withSettings: true,
  location,
});
