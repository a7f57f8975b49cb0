import { chatboxEllipsesOutline } from 'ionicons/icons';
import { NavbarIcon } from '@app/components/navbar_icon/navbar_icon';
import { EmptyTabPage } from '@app/screens/home_screen/empty_tab_page';
import type { HomeScreenTab } from '@app/screens/home_screen/home_screen_tab';

/** The enquiries of the family or the person in care. */
export const EnquiriesClientTab: HomeScreenTab = {
  id: 'enquiriesClient',
  buildNavButton: (t) => ({
    icon: <NavbarIcon icon={chatboxEllipsesOutline} indicator={false} />,
    label: t('homeTabs.enquiriesClient'),
  }),
  buildFab: () => null,
  Page: () => <EmptyTabPage testId="enquiries-client-tab" />,
};
