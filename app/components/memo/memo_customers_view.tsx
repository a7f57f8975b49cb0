import { IonContent } from '@design/src/ionic/ion_content';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { CustomerList } from '@app/components/customers/customer_list';
import { useFullScreenPicker } from '@app/components/dialogs/full_screen_picker';
import './memo.css';

export interface MemoCustomersViewProps {
  /** The memo's customers that the store holds. */
  readonly customers: readonly CustomerDto[];
}

/** The page listing the customers a memo is about: nothing selected, no row to tap. */
export function MemoCustomersView({ customers }: MemoCustomersViewProps) {
  const { t } = useAppTranslation();
  return (
    <div className="ion-page" data-testid="memo-customers-view">
      {getTaAppBar({ title: t('memo.groupTitle'), testId: 'memo-customers-view-bar' })}
      <IonContent>
        <div className="ta-memo-customers-view__list">
          <CustomerList customers={customers} loading={false} physics="never" testId="memo-customers-view-list" />
        </div>
      </IonContent>
    </div>
  );
}

/** The customers page over a screen: `open` shows it on the customers given and completes when it is closed. */
export function useMemoCustomersPage() {
  const { t } = useAppTranslation();
  return useFullScreenPicker<readonly CustomerDto[], never>(
    { testId: 'memo-customers-page', label: t('memo.groupTitle') },
    ({ options }) => <MemoCustomersView customers={options} />,
  );
}
