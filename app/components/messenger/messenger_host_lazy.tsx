import { lazy, Suspense, useLayoutEffect } from 'react';
import { appMessenger } from '@app/services/app_messenger';

// The toast and its styles load on their own, after the first screen; messages wait for nothing until then.
const MessengerHostView = lazy(async () => ({
  default: (await import('@app/components/messenger/messenger_host')).MessengerHostView,
}));

/** The host of in-app messages, loaded apart from the start-up bundle; messages shown meanwhile wait for it. */
export function MessengerHost() {
  useLayoutEffect(() => appMessenger.hostLoading(), []);
  return (
    <Suspense fallback={null}>
      <MessengerHostView />
    </Suspense>
  );
}
