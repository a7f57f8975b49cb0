import { newspaperOutline } from 'ionicons/icons';
import { NavbarIcon } from '@app/components/navbar_icon/navbar_icon';
import { OfflineWarning } from '@app/components/offline_warning/offline_warning';
import { useIsConnected } from '@app/hooks/connectivity_provider';
import { EmptyTabPage } from '@app/screens/home_screen/empty_tab_page';
import type { HomeScreenTab } from '@app/screens/home_screen/home_screen_tab';

function FeedPage() {
  const connected = useIsConnected();
  return <EmptyTabPage testId="feed-tab">{!connected && <OfflineWarning />}</EmptyTabPage>;
}

/** The organisation's feed; it warns while the device is offline. */
export const FeedTab: HomeScreenTab = {
  id: 'feed',
  buildNavButton: (t) => ({
    icon: <NavbarIcon icon={newspaperOutline} indicator={false} />,
    label: t('homeTabs.feed'),
  }),
  buildFab: () => null,
  Page: FeedPage,
};
