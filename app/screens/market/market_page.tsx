import { reloadableLazy } from '@app/components/lazy/reloadable_lazy';
import { marketRouter } from './market_router';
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

// The subscriptions and a subscription's detail likewise.
const marketSubscriptions = reloadableLazy(
  async () => (await import('./subscriptions/market_subscriptions_screen')).MarketSubscriptionsScreen,
);
const marketSubscriptionDetail = reloadableLazy(
  async () => (await import('./subscriptions/market_subscription_detail')).MarketSubscriptionDetail,
);

function Subscriptions() {
  const Screen = marketSubscriptions();
  return <Screen />;
}

function SubscriptionDetail(props: { subscriptionId: string }) {
  const Detail = marketSubscriptionDetail();
  return <Detail {...props} />;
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
    case 'subscriptions':
      return <Subscriptions />;
    case 'subscription':
      return <SubscriptionDetail subscriptionId={route.subscriptionId} />;
  }
}
