// A host of the memo actions on a store against a sandbox, for component tests: the operations and the dialogs.
import { IonApp } from '@ionic/react';
import { render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { Provider } from 'react-redux';
import { TaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import { AppServicesProvider, type AppServices } from '@app/services/app_services';
import type { UiMode } from '@app/store/auth/ui_mode';
import type { createAppStore } from '@app/store/store';

type Store = ReturnType<typeof createAppStore>;

/** Renders a view on the store with the app's services given and the theme, as the app root does. */
export function renderWithStore(
  store: Store,
  view: ReactNode,
  { services = {}, uiMode = 'coordinator' }: { services?: Partial<AppServices>; uiMode?: UiMode } = {},
) {
  return render(
    <Provider store={store}>
      <AppServicesProvider services={services as AppServices}>
        <UiModeContext.Provider value={uiMode}>
          <TaThemeProvider theme={new TaTheme()}>
            <IonApp>{view}</IonApp>
          </TaThemeProvider>
        </UiModeContext.Provider>
      </AppServicesProvider>
    </Provider>,
  );
}

/** The modal of a test id once it is presented. */
export function openModal(testId: string): Promise<HTMLIonModalElement> {
  return waitFor(() => {
    const found = document.querySelector<HTMLIonModalElement>(`ion-modal[data-testid="${testId}"]`);
    if (!found || found.classList.contains('overlay-hidden') || !found.querySelector('ion-button'))
      throw new Error(`The dialog ${testId} is not open yet.`);
    return found;
  });
}

/** The alert of a test id once it is presented. */
export function openAlert(testId: string): Promise<HTMLIonAlertElement> {
  return waitFor(() => {
    const found = document.querySelector<HTMLIonAlertElement>(`ion-alert[data-testid="${testId}"]`);
    if (!found?.querySelector('.alert-button') || found.classList.contains('overlay-hidden'))
      throw new Error(`The alert ${testId} is not open yet.`);
    return found;
  });
}

/** Waits until no dialog of the test id is in the document. */
export const closed = (testId: string) =>
  waitFor(() => expect(document.querySelector(`[data-testid="${testId}"]`)).toBeNull());
