import { createContext, useContext } from 'react';

/** The market tab's own stack of pages: pages push route names on it and pop back. */
export interface MarketNavigation {
  push(name: string): void;
  pop(): void;
  /** Pops back to the lowest page of the name, or to the first page. */
  popUntil(name: string): void;
  canPop(): boolean;
}

export const MarketNavigationContext = createContext<MarketNavigation | undefined>(undefined);

/** The stack of the market tab around the caller. */
export function useMarketNavigation(): MarketNavigation {
  const navigation = useContext(MarketNavigationContext);
  if (!navigation) throw new Error('useMarketNavigation is used outside the market tab.');
  return navigation;
}
