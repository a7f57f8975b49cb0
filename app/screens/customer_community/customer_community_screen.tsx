import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { useEffect } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch } from 'react-redux';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { NoInputs } from '@app/routes/screen_inputs';
import { teamRequest } from '@app/store/customer_team/customer_team_epics';
import { customersActions } from '@app/store/customers/customers_actions';
import { CustomerCommunityView } from './customer_community_view';
import { useCommunityScreenData } from './customer_community_screen_data';

/**
 * The signed-in customer's own community: their record and their care team fetched afresh as it opens, the team
 * with its filters, and the add button for those who may invite. Without the customer's own record held yet, the
 * customers are fetched and the community shows once it arrives.
 */
export function CustomerCommunityScreen(_props: RouteScreenProps<NoInputs>) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const { loading, canInvite, members, customer } = useCommunityScreenData();
  const customerId = customer?.id;
  const held = customerId !== undefined;
  useEffect(() => {
    if (customerId === undefined) return;
    dispatch(customersActions.RequestFetchOne({ id: customerId, forceRefresh: true }));
    dispatch(teamRequest(customerId));
  }, [customerId, dispatch]);
  useEffect(() => {
    if (!held) dispatch(customersActions.RequestFetchAll({ forceRefresh: false }));
  }, [held, dispatch]);
  return (
    <IonPage data-testid="customer-community-screen">
      {getTaAppBar({ title: t('customerDetail.team.title.self'), testId: 'customer-community-app-bar' })}
      <FullScreenLoader loading={loading}>
        <IonContent forceOverscroll data-testid="customer-community-content">
          <CustomerCommunityView canInvite={canInvite} selfView customer={customer} members={members} />
        </IonContent>
      </FullScreenLoader>
    </IonPage>
  );
}
