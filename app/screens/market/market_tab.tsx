import { storefrontOutline } from 'ionicons/icons';
import { lazyTabPage } from '@app/components/lazy/lazy_tab_page';
import { NavbarIcon } from '@app/components/navbar_icon/navbar_icon';
import type { HomeScreenTab } from '@app/screens/home_screen/home_screen_tab';

// The market's pages load when the tab is first shown, apart from the home screen's own code.
const MarketTabPage = lazyTabPage(async () => (await import('./market_navigator')).MarketNavigator, {
  messageKey: 'market.loadFailed',
  testId: 'market-tab',
});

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
