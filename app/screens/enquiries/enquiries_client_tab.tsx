import { IonIcon } from '@design/src/ionic/ion_icon';
import { headsetOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import { TaFloatingActionButton } from '@design/src/buttons/ta_floating_action_button';
import { lazyTabPage } from '@app/components/lazy/lazy_tab_page';
import { NavbarIcon } from '@app/components/navbar_icon/navbar_icon';
import type { HomeScreenTab } from '@app/screens/home_screen/home_screen_tab';
import { enquiriesActions } from '@app/store/enquiries/enquiries_actions';
import { enquiriesUnreadCount } from '@app/store/enquiries/enquiries_selectors';
import { activeOrganisationId } from '@app/store/organisations/organisations_selectors';

/** The tab's icon, with a dot while an enquiry has an unread message. */
export function EnquiriesClientNavIcon() {
  const unread = useSelector(enquiriesUnreadCount);
  return <NavbarIcon icon={headsetOutline} indicator={unread >= 1} testId="enquiries-client-nav-icon" />;
}

/** The tab's floating button: it opens a new enquiry with the active organisation. */
function EnquiriesClientFab({ extended }: { extended: boolean }) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const organisationId = useSelector(activeOrganisationId);
  return (
    <TaFloatingActionButton.extended
      extended={extended}
      icon={<IonIcon icon={headsetOutline} style={{ fontSize: 32, marginRight: 4 }} aria-hidden="true" />}
      label={t('fabLabel')}
      onPressed={() => dispatch(enquiriesActions.RequestAddOneWith({ request: organisationId }))}
      testId="enquiries-client-fab"
    />
  );
}

/** The enquiries of the family or the person in care, and the button that opens a new one. */
export const EnquiriesClientTab: HomeScreenTab = {
  id: 'enquiriesClient',
  buildNavButton: (t) => ({ icon: <EnquiriesClientNavIcon />, label: t('home.enquiries') }),
  buildFab: (extended) => <EnquiriesClientFab extended={extended} />,
  Page: lazyTabPage(async () => (await import('./enquiries_client_page')).EnquiriesClientPage, {
    messageKey: 'enquiries.loadFailed',
    testId: 'enquiries-client-tab',
  }),
};
