import { lazy, Suspense } from 'react';

// The toast and its styles load on their own, after the first screen; messages wait for nothing until then.
const MessengerHostView = lazy(async () => ({
  default: (await import('@app/components/messenger/messenger_host')).MessengerHostView,
}));

/** The host of in-app messages, loaded apart from the start-up bundle. */
export function MessengerHost() {
  return (
    <Suspense fallback={null}>
      <MessengerHostView />
    </Suspense>
  );
}
