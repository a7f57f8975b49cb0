import { IonPage } from '@ionic/react';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import { MarketSubscriptionDetail } from './market_subscription_detail';
import type { MarketSubscriptionDetailInputs } from './market_subscription_detail_inputs';

/** The subscription detail opened by the root route (a customer's purchases, notifications). */
export function MarketSubscriptionDetailScreen({ route }: RouteScreenProps<MarketSubscriptionDetailInputs>) {
  return (
    <IonPage data-testid="market-subscription-detail-screen">
      <MarketSubscriptionDetail subscriptionId={route.inputs.subscriptionId} />
    </IonPage>
  );
}
