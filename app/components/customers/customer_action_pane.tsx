import { IonIcon } from '@design/src/ionic/ion_icon';
import { listOutline, personOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { ActionItem, ActionPanePageHeader } from '@app/components/dialogs/action_pane';
import { ActionPaneOverlay } from '@app/components/dialogs/action_pane_overlay';
import { appNavigator } from '@app/services/navigation_service';

/**
 * The communities tab's create menu: a new customer or a new customer list. Choosing one opens its screen in the
 * pane's place, so that leaving that screen returns to the tab.
 */
export function CustomerActionPane({
  onClose,
  testId = 'customer-action-pane',
}: {
  onClose: () => void;
  testId?: string;
}) {
  const { t } = useAppTranslation();
  const open = (route: string) => {
    onClose();
    appNavigator.push(route);
  };
  return (
    <ActionPaneOverlay label={t('actionPane.titleNoCustomer')} onClose={onClose} testId={testId}>
      <ActionPanePageHeader onClose={onClose} testId={`${testId}-header`} />
      <ActionItem
        leading={<IonIcon icon={personOutline} aria-hidden="true" />}
        label={t('customers.newCustomer')}
        onPressed={() => open('/new-customer')}
        testId={`${testId}-new-customer`}
      />
      <ActionItem
        leading={<IonIcon icon={listOutline} aria-hidden="true" />}
        label={t('customerLists.newList')}
        onPressed={() => open('/new-list')}
        testId={`${testId}-new-list`}
      />
    </ActionPaneOverlay>
  );
}
