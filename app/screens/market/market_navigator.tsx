import { Suspense, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackNavigationProvider, type BackNavigation } from '@app/components/app_bar/page_route';
import { MarketNavigationContext, useMarketNavigation, type MarketNavigation } from './market_navigation';
import { MarketPage } from './market_page';
import { initialMarketStack, popped, poppedUntil, pushed, type MarketStackEntry } from './market_stack';
import './market.css';

/**
 * The market tab's own stack of pages: the pages below the top one stay built (with their data and scrolling)
 * while hidden, so that going back shows them as they were. It starts again at the categories page whenever the
 * tab is shown anew.
 */
export function MarketNavigator() {
  const [stack, setStack] = useState<readonly MarketStackEntry[]>(initialMarketStack);
  const current = useRef(stack);
  useLayoutEffect(() => {
    current.current = stack;
  }, [stack]);
  const navigation = useMemo<MarketNavigation>(
    () => ({
      push: (name) => setStack((held) => pushed(held, name)),
      pop: () => setStack(popped),
      popUntil: (name) => setStack((held) => poppedUntil(held, name)),
      canPop: () => current.current.length > 1,
    }),
    [],
  );
  return (
    <MarketNavigationContext.Provider value={navigation}>
      <div className="market-stack" data-testid="market-tab" data-depth={stack.length}>
        {stack.map((entry, index) => (
          <StackPage key={entry.key} entry={entry} top={index === stack.length - 1} below={index > 0} />
        ))}
      </div>
    </MarketNavigationContext.Provider>
  );
}

function StackPage({ entry, top, below }: { entry: MarketStackEntry; top: boolean; below: boolean }) {
  const { pop } = useMarketNavigation();
  const back = useMemo<BackNavigation>(() => ({ canGoBack: () => below, goBack: pop }), [below, pop]);
  return (
    <div className="market-stack__page" hidden={!top} aria-hidden={!top} data-route={entry.name}>
      <BackNavigationProvider navigation={back}>
        <Suspense fallback={null}>
          <MarketPage name={entry.name} />
        </Suspense>
      </BackNavigationProvider>
    </div>
  );
}
