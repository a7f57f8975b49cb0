import { chatbubblesOutline } from 'ionicons/icons';
import { NavbarIcon } from '@app/components/navbar_icon/navbar_icon';
import { EmptyTabPage } from '@app/screens/home_screen/empty_tab_page';
import type { HomeScreenTab } from '@app/screens/home_screen/home_screen_tab';

/** The staff's team conversations. */
export const ConversationsTab: HomeScreenTab = {
  id: 'conversations',
  buildNavButton: (t) => ({
    icon: <NavbarIcon icon={chatbubblesOutline} indicator={false} />,
    label: t('homeTabs.conversations'),
  }),
  buildFab: () => null,
  Page: () => <EmptyTabPage testId="conversations-tab" />,
};
