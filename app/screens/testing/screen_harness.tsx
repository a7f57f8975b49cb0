import { IonApp } from '@ionic/react';
import type { Action } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ignoreElements, tap } from 'rxjs';
import { TaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';
import { AppServicesProvider, type AppServices } from '@app/services/app_services';
import { PhoneParserService } from '@app/services/phone_parser_service';
import type { AppEpic } from '@app/store/epics/app_epic';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { createAppStore } from '@app/store/store';

type TestStore = ReturnType<typeof createAppStore>;

/**
 * Renders a view on a store whose actions are recorded and whose epics do nothing; `before` sets the store up, and
 * `services` adds to the few services given.
 */
export function renderOnStore(
  view: ReactNode,
  { before, services: more }: { before?: (store: TestStore) => void; services?: Partial<AppServices> } = {},
) {
  const seen: Action[] = [];
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  const store = createAppStore({ rootEpic: recorder, dependencies: testEpicDependencies() });
  before?.(store);
  const services = { phoneParser: new PhoneParserService(), ...more } as Partial<AppServices> as AppServices;
  const rendered = render(
    <Provider store={store}>
      <AppServicesProvider services={services}>
        <TaThemeProvider theme={new TaTheme()}>
          <IonApp>{view}</IonApp>
        </TaThemeProvider>
      </AppServicesProvider>
    </Provider>,
  );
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
