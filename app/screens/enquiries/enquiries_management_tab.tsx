import { headsetOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { lazyTabPage } from '@app/components/lazy/lazy_tab_page';
import { NavbarIcon } from '@app/components/navbar_icon/navbar_icon';
import type { HomeScreenTab } from '@app/screens/home_screen/home_screen_tab';
import { useAppServices } from '@app/services/app_services';

/** The tab's icon, with a dot while the chat client counts any unread message, in any channel. */
export function EnquiriesManagementNavIcon() {
  const { chatClient } = useAppServices();
  const [unread, setUnread] = useState(0);
  useEffect(() => {
    const subscription = chatClient?.totalUnread().subscribe((total) => setUnread(total));
    return () => subscription?.unsubscribe();
  }, [chatClient]);
  return <NavbarIcon icon={headsetOutline} indicator={unread >= 1} testId="enquiries-management-nav-icon" />;
}

/** The enquiries the organisation's staff answer; the list and the chat views load when the tab is first drawn. */
export const EnquiriesManagementTab: HomeScreenTab = {
  id: 'enquiriesManagement',
  buildNavButton: (t) => ({ icon: <EnquiriesManagementNavIcon />, label: t('home.enquiries') }),
  buildFab: () => null,
  Page: lazyTabPage(async () => (await import('./enquiries_management_page')).EnquiriesManagementPage, {
    messageKey: 'enquiries.loadFailed',
    testId: 'enquiries-management-tab',
  }),
};
