import { clipboardOutline } from 'ionicons/icons';
import { lazyTabPage } from '@app/components/lazy/lazy_tab_page';
import { NavbarIcon } from '@app/components/navbar_icon/navbar_icon';
import type { HomeScreenTab } from '@app/screens/home_screen/home_screen_tab';
import { NoticeBoardFab } from './notice_board_fab';

/** The organisation's announcements; the page (the list and every announcement) loads when it is first drawn. */
export const NoticeBoardTab: HomeScreenTab = {
  id: 'noticeBoard',
  buildNavButton: (t) => ({
    icon: <NavbarIcon icon={clipboardOutline} indicator={false} />,
    label: t('home.notices'),
  }),
  buildFab: (extended) => <NoticeBoardFab extended={extended} />,
  Page: lazyTabPage(async () => (await import('./notice_board_page')).NoticeBoardPage, {
    messageKey: 'announcements.loadFailed',
    testId: 'notice-board-tab',
  }),
};
