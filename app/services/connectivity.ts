import { Network } from '@capacitor/network';

/** Reports whether the device has a connection: once it is known and at each change; gives the way to stop. */
export type ConnectivitySource = (listener: (connected: boolean) => void) => () => void;

/**
 * The platform's network status: the device's own on phones, the browser's online and offline events on the web.
 * A status that cannot be read leaves the last one standing.
 */
export const networkConnectivity: ConnectivitySource = (listener) => {
  let stopped = false;
  const report = (connected: boolean) => {
    if (!stopped) listener(connected);
  };
  const handle = Network.addListener('networkStatusChange', (status) => report(status.connected));
  Network.getStatus().then(
    (status) => report(status.connected),
    () => undefined,
  );
  return () => {
    stopped = true;
    void handle.then((listening) => listening.remove()).catch(() => undefined);
  };
};
