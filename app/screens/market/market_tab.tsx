import { storefrontOutline } from 'ionicons/icons';
import { NavbarIcon } from '@app/components/navbar_icon/navbar_icon';
import { EmptyTabPage } from '@app/screens/home_screen/empty_tab_page';
import type { HomeScreenTab } from '@app/screens/home_screen/home_screen_tab';

/** The market of care products and services. */
export const MarketTab: HomeScreenTab = {
  id: 'market',
  buildNavButton: (t) => ({
    icon: <NavbarIcon icon={storefrontOutline} indicator={false} />,
    label: t('homeTabs.market'),
  }),
  buildFab: () => null,
  Page: () => <EmptyTabPage testId="market-tab" />,
};
