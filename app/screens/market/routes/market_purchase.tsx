import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { PaymentSheetView } from '@app/services/payment_sheet/payment_sheet_host';
import { MarketPageFrame } from '../src/market_page_frame';
import { PurchaseCompletion } from '../src/purchase_completion';
import { PurchaseForm } from '../src/purchase_form';
import { useMarketPurchase } from './use_market_purchase';
import '../src/market_purchase.css';

/**
 * The checkout of one product: the customer it is for and, for a simple product, the quantity; then the flow runs
 * (with the payment sheet above the screen) and, once complete, the thanks with what was bought and for whom.
 */
export function MarketPurchaseScreen({ productId }: { productId: string }) {
  const view = useMarketPurchase(productId);
  const { product } = view;
  let page;
  if (!product) page = <MarketPageFrame testId="market-purchase-empty">{null}</MarketPageFrame>;
  else if (view.complete) {
    page = (
      <PurchaseCompletion
        product={product}
        customer={view.customer}
        quantityText={view.quantityText}
        onFinish={view.finish}
      />
    );
  } else if (!view.status) {
    // The market status of the organisation is still on its way.
    page = (
      <FullScreenLoader loading>
        <MarketPageFrame testId="market-purchase-waiting">{null}</MarketPageFrame>
      </FullScreenLoader>
    );
  } else page = <PurchaseForm view={view} product={product} />;
  return (
    <div className="market-purchase" data-testid="market-purchase" data-product={productId}>
      {page}
      {view.picker}
      <PaymentSheetView />
    </div>
  );
}
