import { storefrontOutline } from 'ionicons/icons';
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { AppErrorBoundary } from '@app/components/app_error_boundary';
import { CodeLoadError, reloadableLazy } from '@app/components/lazy/reloadable_lazy';
import { NavbarIcon } from '@app/components/navbar_icon/navbar_icon';
import type { HomeScreenTab } from '@app/screens/home_screen/home_screen_tab';

// The market's pages load when the tab is first shown, apart from the home screen's own code.
const marketNavigator = reloadableLazy(async () => (await import('./market_navigator')).MarketNavigator);

function MarketNavigatorView() {
  const Navigator = marketNavigator();
  return <Navigator />;
}

/** A market that could not be loaded is loaded afresh when the tab is tried again. */
const forgetLoadFailure = (error: unknown): void => {
  if (error instanceof CodeLoadError) error.forget();
};

/** Hands any failure but a failed load on to the root, which reports it. */
function Rethrow({ error }: { readonly error: unknown }): never {
  throw error;
}

/** The market's code could not be loaded (offline): says so, and loads it again when asked. */
function MarketTabLoadFailed({ retry }: { readonly retry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="home-tab-page__empty" data-testid="market-tab-load-failed">
      <p role="alert">{t('market.loadFailed')}</p>
      {/* A plain button: the kit's buttons would bring their code into the home screen's. */}
      <button type="button" className="home-tab-page__retry" onClick={retry} data-testid="market-tab-retry">
        {t('retry')}
      </button>
    </div>
  );
}

function MarketTabPage() {
  return (
    <AppErrorBoundary
      onError={forgetLoadFailure}
      fallback={(retry, error) =>
        error instanceof CodeLoadError ? <MarketTabLoadFailed retry={retry} /> : <Rethrow error={error} />
      }
    >
      <Suspense fallback={null}>
        <MarketNavigatorView />
      </Suspense>
    </AppErrorBoundary>
  );
}

/** The market of the organisation: its categories, products and purchases, on a stack of pages of its own. */
export const MarketTab: HomeScreenTab = {
  id: 'market',
  buildNavButton: (t) => ({
    icon: <NavbarIcon icon={storefrontOutline} indicator={false} />,
    label: t('market.title'),
  }),
  buildFab: () => null,
  Page: MarketTabPage,
};
