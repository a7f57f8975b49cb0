import { homeOutline } from 'ionicons/icons';
import { lazyTabPage } from '@app/components/lazy/lazy_tab_page';
import { NavbarIcon } from '@app/components/navbar_icon/navbar_icon';
import type { HomeScreenTab } from '@app/screens/home_screen/home_screen_tab';
import { FeedFab } from './feed_fab';

/** The organisation's feed; its page (the list and every card) loads when it is first drawn. */
export const FeedTab: HomeScreenTab = {
  id: 'feed',
  buildNavButton: (t) => ({
    icon: <NavbarIcon icon={homeOutline} indicator={false} />,
    label: t('home.home'),
  }),
  buildFab: (extended) => <FeedFab extended={extended} />,
  Page: lazyTabPage(async () => (await import('./feed_page')).FeedPage, {
    messageKey: 'feed.loadFailed',
    testId: 'feed-tab',
  }),
};
