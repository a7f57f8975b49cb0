import { IonContent } from '@design/src/ionic/ion_content';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useSelector } from 'react-redux';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { AddCustomersToMemberDialog } from '@app/components/customers/add_customers_to_member_dialog';
import { useFullScreenPicker } from '@app/components/dialogs/full_screen_picker';
import type { AppState } from '@app/store/app_state';

/**
 * The page that adds the member to the customers chosen, over the screen while it is open: `open` shows it on those
 * customers and completes when it closes. Nothing opens while the member is not held.
 */
export function useAddToCustomersPage(memberId: string) {
  const { t } = useAppTranslation();
  const member = useSelector((state: AppState) => state.members.entities[memberId]);
  const title = t('memberDetail.addMemberToCustomers');
  return useFullScreenPicker<readonly CustomerDto[], never>(
    { testId: 'member-detail-add-page', label: title, fullScreenDialog: false },
    ({ options, done }) =>
      member && (
        <div className="ion-page">
          {getTaAppBar({ title, testId: 'member-detail-add-page-bar' })}
          <IonContent>
            <AddCustomersToMemberDialog customers={options} member={member} onDone={() => done(undefined)} />
          </IonContent>
        </div>
      ),
  );
}
