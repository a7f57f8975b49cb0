import { IonPage } from '@ionic/react';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import { MarketOrderDetail } from './market_order_detail';
import type { MarketOrderDetailInputs } from './market_order_detail_inputs';

/** The order detail opened by the root route (the feed's order card, notifications). */
export function MarketOrderDetailScreen({ route }: RouteScreenProps<MarketOrderDetailInputs>) {
  return (
    <IonPage data-testid="market-order-detail-screen">
      <MarketOrderDetail orderId={route.inputs.orderId} />
    </IonPage>
  );
}
