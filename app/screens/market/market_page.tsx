import { useTranslation } from 'react-i18next';
import { reloadableLazy } from '@app/components/lazy/reloadable_lazy';
import { BackControl } from '@app/components/app_bar/back_control';
import { marketRouter, type MarketRoute } from './market_router';
import { MarketPageFrame } from './src/market_page_frame';
import { MarketCategoriesList } from './routes/market_categories_list';
import { MarketProductsList } from './routes/market_products_list';

// The product page brings the rich-text viewer with it: both load when a product is first opened.
const marketProductDetail = reloadableLazy(
  async () => (await import('./routes/market_product_detail')).MarketProductDetail,
);

function ProductDetail(props: { productId: string; categoryId: string }) {
  const Detail = marketProductDetail();
  return <Detail {...props} />;
}

// The purchase screen brings the payment sheet's host with it.
const marketPurchase = reloadableLazy(async () => (await import('./routes/market_purchase')).MarketPurchaseScreen);

function Purchase(props: { productId: string }) {
  const Screen = marketPurchase();
  return <Screen {...props} />;
}

// The orders and an order's detail load when the member first opens them.
const marketOrders = reloadableLazy(async () => (await import('./orders/market_orders_screen')).MarketOrdersScreen);
const marketOrderDetail = reloadableLazy(async () => (await import('./orders/market_order_detail')).MarketOrderDetail);

function Orders() {
  const Screen = marketOrders();
  return <Screen />;
}

function OrderDetail(props: { orderId: string }) {
  const Detail = marketOrderDetail();
  return <Detail {...props} />;
}

/** A page of the tab that is still to come (subscriptions). */
function MarketNotAvailablePage({ route }: { route: MarketRoute }) {
  const { t } = useTranslation();
  return (
    <MarketPageFrame testId="market-not-available" data={{ 'data-market-page': route.page }}>
      <div className="market-page__bar">
        <BackControl testId="market-not-available" />
      </div>
      <h1 className="market-page__heading" data-testid="market-not-available-title">
        {t('notAvailable.title')}
      </h1>
      <p className="market-page__text">{t('notAvailable.message')}</p>
    </MarketPageFrame>
  );
}

/** The page of a route name of the tab. */
export function MarketPage({ name }: { name: string }) {
  const route = marketRouter(name);
  switch (route.page) {
    case 'categories':
      return <MarketCategoriesList />;
    case 'products':
      return <MarketProductsList categoryId={route.categoryId} />;
    case 'product':
      return <ProductDetail productId={route.productId} categoryId={route.categoryId} />;
    case 'purchase':
      return <Purchase productId={route.productId} />;
    case 'orders':
      return <Orders />;
    case 'order':
      return <OrderDetail orderId={route.orderId} />;
    default:
      return <MarketNotAvailablePage route={route} />;
  }
}
