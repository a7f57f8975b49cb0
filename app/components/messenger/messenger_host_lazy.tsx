import { Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { AppErrorBoundary } from '@app/components/app_error_boundary';
import { CodeLoadError, reloadableLazy } from '@app/components/lazy/reloadable_lazy';
import { useIsConnected } from '@app/hooks/connectivity_provider';
import { appMessenger } from '@app/services/app_messenger';
import { afterFirstPage } from '@app/services/first_page';
import { PlainMessengerHost } from './plain_messenger_host';

// The toast and its styles load on their own once the first page after the splash has come in; messages shown
// until then wait for them.
const messengerHostView = reloadableLazy(
  async () => (await import('@app/components/messenger/messenger_host')).MessengerHostView,
);

function MessengerHostView() {
  const View = messengerHostView();
  return <View />;
}

/** After the host failed to load: tries again once the device is back online. */
function RetryWhenOnline({ retry }: { readonly retry: () => void }) {
  const connected = useIsConnected();
  const [connectedAtFailure] = useState(connected);
  useEffect(() => {
    if (connected && !connectedAtFailure) retry();
  }, [connected, connectedAtFailure, retry]);
  return null;
}

/** A host that could not be loaded is loaded afresh when tried again. */
const forgetLoadFailure = (error: unknown): void => {
  if (error instanceof CodeLoadError) error.forget();
};

/** Hands any other failure on to the root, which reports it. */
function Rethrow({ error }: { readonly error: unknown }): never {
  throw error;
}

/**
 * The host of in-app messages, loaded apart from the start-up bundle; messages shown meanwhile wait for it. A host
 * that cannot be loaded (offline) takes nothing down with it: a plain one shows the messages meanwhile, and the
 * toast loads once the device is back online.
 */
export function MessengerHost() {
  useLayoutEffect(() => appMessenger.hostLoading(), []);
  const [firstPageIn, setFirstPageIn] = useState(false);
  useEffect(() => {
    let live = true;
    void afterFirstPage().then(() => live && setFirstPageIn(true));
    return () => {
      live = false;
    };
  }, []);
  if (!firstPageIn) return null;
  return (
    <AppErrorBoundary
      onError={forgetLoadFailure}
      fallback={(retry, error) =>
        error instanceof CodeLoadError ? (
          <>
            <RetryWhenOnline retry={retry} />
            <PlainMessengerHost />
          </>
        ) : (
          <Rethrow error={error} />
        )
      }
    >
      <Suspense fallback={null}>
        <MessengerHostView />
      </Suspense>
    </AppErrorBoundary>
  );
}
