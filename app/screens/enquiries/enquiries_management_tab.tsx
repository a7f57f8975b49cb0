import { fileTrayFullOutline } from 'ionicons/icons';
import { NavbarIcon } from '@app/components/navbar_icon/navbar_icon';
import { EmptyTabPage } from '@app/screens/home_screen/empty_tab_page';
import type { HomeScreenTab } from '@app/screens/home_screen/home_screen_tab';

/** The enquiries the organisation's managers answer. */
export const EnquiriesManagementTab: HomeScreenTab = {
  id: 'enquiriesManagement',
  buildNavButton: (t) => ({
    icon: <NavbarIcon icon={fileTrayFullOutline} indicator={false} />,
    label: t('homeTabs.enquiriesManagement'),
  }),
  buildFab: () => null,
  Page: () => <EmptyTabPage testId="enquiries-management-tab" />,
};
