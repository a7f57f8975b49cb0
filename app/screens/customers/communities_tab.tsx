import { IonIcon } from '@design/src/ionic/ion_icon';
import { listOutline, peopleOutline, personOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useSelector } from 'react-redux';
import { TaFloatingActionButton } from '@design/src/buttons/ta_floating_action_button';
import { useCustomerActionPaneLauncher } from '@app/components/customers/customer_action_pane_launcher';
import { isManagingMode, isStaffMode } from '@app/components/customers/customer_modes';
import { lazyTabPage } from '@app/components/lazy/lazy_tab_page';
import { NavbarIcon } from '@app/components/navbar_icon/navbar_icon';
import { useUiMode } from '@app/hooks/use_ui_mode';
import type { HomeScreenTab } from '@app/screens/home_screen/home_screen_tab';
import type { AppState } from '@app/store/app_state';
import { CustomerSelectionViewTab } from '@app/store/ui';

// The tab's page (its rows, segments and search) loads when it is first drawn, apart from the home screen's code.
const currentTabOf = (state: AppState) => state.ui.currentTab;

/** The tab's floating button for the managing modes: it opens the create menu, with the list icon on the lists. */
function CommunitiesFab({ extended }: { extended: boolean }) {
  const { t } = useAppTranslation();
  const mode = useUiMode();
  const currentTab = useSelector(currentTabOf);
  const { showCustomerActionPane, pane } = useCustomerActionPaneLauncher();
  if (!isManagingMode(mode)) return null;
  const icon = currentTab === CustomerSelectionViewTab.lists ? listOutline : personOutline;
  return (
    <>
      <TaFloatingActionButton.extended
        extended={extended}
        icon={<IonIcon icon={icon} style={{ fontSize: 36 }} aria-hidden="true" data-icon={currentTab?.name ?? ''} />}
        label={t('fabLabel')}
        onPressed={showCustomerActionPane}
        testId="communities-fab"
      />
      {pane}
    </>
  );
}

/** The customers and care teams of the organisation. */
export const CommunitiesTab: HomeScreenTab = {
  id: 'communities',
  buildNavButton: (t, mode) => ({
    icon: <NavbarIcon icon={peopleOutline} indicator={false} />,
    label: t(mode !== undefined && isStaffMode(mode) ? 'home.customers' : 'home.communities'),
  }),
  buildFab: (extended) => <CommunitiesFab extended={extended} />,
  Page: lazyTabPage(async () => (await import('./communities_page')).CommunitiesPage, {
    messageKey: 'customers.loadFailed',
    testId: 'communities-tab',
  }),
};
