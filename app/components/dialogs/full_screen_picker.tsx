import { IonModal } from '@design/src/ionic/ion_modal';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackNavigationProvider, PageRouteProvider } from '@app/components/app_bar/page_route';
import './dialogs.css';

/** A page open over a screen, and how it hands back its outcome (nothing when it was closed). */
export interface FullScreenPickerOpen<Options, Outcome> {
  readonly options: Options;
  readonly done: (outcome: Outcome | undefined) => void;
}

export interface FullScreenPickerSettings {
  /** The stable test id of the page's modal. */
  readonly testId: string;
  /** The page's name, as its bar's title reads. */
  readonly label: string;
  /** True (the default) gives the page's bar a close cross; false a back arrow. */
  readonly fullScreenDialog?: boolean;
}

/**
 * A page opened as a full-screen dialog over a screen: `open` shows it and completes with its outcome, or nothing
 * when it was closed without one (its close cross or the system back). Opening it again closes the one shown
 * without an outcome. The screen renders `picker` once.
 *
 * The page is laid out by `page`; it should be a `div.ion-page` rather than a page of the router, which inside a
 * modal waits hidden for a transition of the router that never comes.
 */
export function useFullScreenPicker<Options, Outcome>(
  { testId, label, fullScreenDialog = true }: FullScreenPickerSettings,
  page: (open: FullScreenPickerOpen<Options, Outcome>) => ReactNode,
): { open: (options: Options) => Promise<Outcome | undefined>; picker: ReactNode } {
  const [shown, setShown] = useState<FullScreenPickerOpen<Options, Outcome> | undefined>(undefined);
  const pending = useRef<((outcome: Outcome | undefined) => void) | undefined>(undefined);
  const finish = useCallback((outcome: Outcome | undefined) => {
    const resolve = pending.current;
    pending.current = undefined;
    setShown(undefined);
    resolve?.(outcome);
  }, []);
  const open = useCallback(
    (options: Options) =>
      new Promise<Outcome | undefined>((resolve) => {
        pending.current?.(undefined);
        pending.current = resolve;
        setShown({ options, done: finish });
      }),
    [finish],
  );
  const close = useCallback(() => finish(undefined), [finish]);
  // The modal is the same element while nothing of it changes, so that the screen drawn again (a page of its list,
  // a request starting) leaves the closed modal as it is rather than setting each of its properties again.
  const content = shown && page(shown);
  const picker = useMemo(
    () => (
      <IonModal
        className="ta-full-screen-modal"
        isOpen={shown !== undefined}
        onDidDismiss={close}
        aria-label={label}
        data-testid={testId}
      >
        <PageRouteProvider fullScreenDialog={fullScreenDialog}>
          <BackNavigationProvider navigation={{ canGoBack: () => true, goBack: close }}>
            {content}
          </BackNavigationProvider>
        </PageRouteProvider>
      </IonModal>
    ),
    [close, content, fullScreenDialog, label, shown, testId],
  );
  return { open, picker };
}
