import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { networkConnectivity, type ConnectivitySource } from '@app/services/connectivity';

const ConnectivityContext = createContext(true);

/** Tells every screen below whether the device is connected; connected until the platform says otherwise. */
export function ConnectivityProvider({
  source = networkConnectivity,
  children,
}: {
  source?: ConnectivitySource;
  children: ReactNode;
}) {
  const [connected, setConnected] = useState(true);
  useEffect(() => source(setConnected), [source]);
  return <ConnectivityContext.Provider value={connected}>{children}</ConnectivityContext.Provider>;
}

/** Whether the device has a connection. */
export function useIsConnected(): boolean {
  return useContext(ConnectivityContext);
}
