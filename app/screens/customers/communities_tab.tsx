import { peopleCircleOutline } from 'ionicons/icons';
import { NavbarIcon } from '@app/components/navbar_icon/navbar_icon';
import { EmptyTabPage } from '@app/screens/home_screen/empty_tab_page';
import type { HomeScreenTab } from '@app/screens/home_screen/home_screen_tab';

/** The customers and care teams of the organisation. */
export const CommunitiesTab: HomeScreenTab = {
  id: 'communities',
  buildNavButton: (t) => ({
    icon: <NavbarIcon icon={peopleCircleOutline} indicator={false} />,
    label: t('homeTabs.communities'),
  }),
  buildFab: () => null,
  Page: () => <EmptyTabPage testId="communities-tab" />,
};
