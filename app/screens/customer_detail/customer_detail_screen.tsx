import { RefusalPage } from '@app/components/refusal_page';
import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { useTabletLayout } from '@app/hooks/use_tablet_layout';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { CustomerDetailInputs } from '@app/routes/screen_inputs';
import { CustomerPhoneView } from './customer_phone_view';
import { CustomerTabletView } from './customer_tablet_view';
import { ImageSourceSheet } from '@app/components/dialogs/image_source_sheet';
import { useCustomerDetail } from './use_customer_detail';
import './customer_detail.css';

/**
 * One customer's page: the profile, the customer's feed, the care team, documents and links and purchases, in a
 * phone or a tablet layout. A spinner shows until the customer is held; the loader covers the page while the
 * customer changes or its picture is being set. A customer the server refuses is said to be unavailable.
 */
export function CustomerDetailScreen({ route }: RouteScreenProps<CustomerDetailInputs>) {
  const { customerId, startTab } = route.inputs;
  const model = useCustomerDetail(customerId);
  const tablet = useTabletLayout();
  const { customer, loading, updatingProfileImage } = model.data;
  const overlay = (
    <>
      <div className="member-detail__loader">
        <FullScreenLoader loading={(loading && customer !== undefined) || updatingProfileImage} />
      </div>
      {model.dialogs}
      <ImageSourceSheet
        open={model.imageSheet.open}
        onClose={model.imageSheet.close}
        onPick={(source) => void model.imageSheet.pick(source)}
      />
    </>
  );
  if (!customer && model.data.refused) return <RefusalPage screen="CustomerDetailScreen" />;
  if (!customer) {
    return (
      <IonPage data-testid="customer-detail-screen" data-state="loading">
        {getTaAppBar({ testId: 'customer-detail-app-bar' })}
        <IonContent>
          <div className="member-detail__waiting">
            <ActivityIndicator />
          </div>
        </IonContent>
        {overlay}
      </IonPage>
    );
  }
  const View = tablet ? CustomerTabletView : CustomerPhoneView;
  return <View model={model} customer={customer} customerId={customerId} startTab={startTab} overlay={overlay} />;
}
