import { IonIcon } from '@design/src/ionic/ion_icon';
import { chatbubblesOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useSelector } from 'react-redux';
import { TaFloatingActionButton } from '@design/src/buttons/ta_floating_action_button';
import { lazyTabPage } from '@app/components/lazy/lazy_tab_page';
import { NavbarIcon } from '@app/components/navbar_icon/navbar_icon';
import type { HomeScreenTab } from '@app/screens/home_screen/home_screen_tab';
import { appNavigator } from '@app/services/navigation_service';
import { conversationsUnreadCount } from '@app/store/conversations/conversations_selectors';

/** The tab's icon, with a dot while any team conversation has an unread message. */
export function ConversationsNavIcon() {
  const unread = useSelector(conversationsUnreadCount);
  return <NavbarIcon icon={chatbubblesOutline} indicator={unread >= 1} testId="conversations-nav-icon" />;
}

/** The tab's floating button: it opens the new-conversation picker. */
function ConversationsFab({ extended }: { extended: boolean }) {
  const { t } = useAppTranslation();
  return (
    <TaFloatingActionButton.extended
      extended={extended}
      icon={<IonIcon icon={chatbubblesOutline} style={{ fontSize: 36 }} aria-hidden="true" />}
      label={t('fabLabel')}
      onPressed={() => void appNavigator.push('/new-conversation')}
      testId="conversations-fab"
    />
  );
}

/** The staff's team conversations; the list and the chat views load when the tab is first drawn. */
export const ConversationsTab: HomeScreenTab = {
  id: 'conversations',
  buildNavButton: (t) => ({ icon: <ConversationsNavIcon />, label: t('home.conversations') }),
  buildFab: (extended) => <ConversationsFab extended={extended} />,
  Page: lazyTabPage(async () => (await import('./conversations_page')).ConversationsPage, {
    messageKey: 'conversations.loadFailed',
    testId: 'conversations-tab',
  }),
};
