import { megaphoneOutline } from 'ionicons/icons';
import { NavbarIcon } from '@app/components/navbar_icon/navbar_icon';
import { EmptyTabPage } from '@app/screens/home_screen/empty_tab_page';
import type { HomeScreenTab } from '@app/screens/home_screen/home_screen_tab';

/** The organisation's announcements and questions. */
export const NoticeBoardTab: HomeScreenTab = {
  id: 'noticeBoard',
  buildNavButton: (t) => ({
    icon: <NavbarIcon icon={megaphoneOutline} indicator={false} />,
    label: t('homeTabs.noticeBoard'),
  }),
  buildFab: () => null,
  Page: () => <EmptyTabPage testId="notice-board-tab" />,
};
