/** A page of the market tab, by the route name pushed on the tab's own stack. */
export type MarketRoute =
  | { readonly page: 'categories' }
  | { readonly page: 'products'; readonly categoryId: string }
  | { readonly page: 'product'; readonly categoryId: string; readonly productId: string }
  | { readonly page: 'purchase'; readonly productId: string }
  | { readonly page: 'orders' }
  | { readonly page: 'order'; readonly orderId: string }
  | { readonly page: 'subscriptions' }
  | { readonly page: 'subscription'; readonly subscriptionId: string };

/** The initial route of the tab. */
export const marketInitialRoute = 'categories';

function segmentsOf(name: string): string[] {
  let path = name;
  try {
    path = new URL(name, 'market:/').pathname;
  } catch {
    // A name that is no address is read as it is.
  }
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

/**
 * The page a route name of the tab opens: only its path segments count (a leading "/" makes no difference), and
 * any name the tab does not know opens the categories.
 */
export function marketRouter(name: string): MarketRoute {
  const segments = segmentsOf(name);
  const [first, second, third, fourth, fifth] = segments;
  const count = segments.length;
  if (first === 'orders') return count === 2 ? { page: 'order', orderId: second! } : { page: 'orders' };
  if (first === 'subscriptions') {
    return count === 2 ? { page: 'subscription', subscriptionId: second! } : { page: 'subscriptions' };
  }
  if (first === 'categories') {
    if (count === 2) return { page: 'products', categoryId: second! };
    if (count === 4 && third === 'products') return { page: 'product', categoryId: second!, productId: fourth! };
    if (count === 5 && third === 'products' && fifth === 'purchase') return { page: 'purchase', productId: fourth! };
  }
  return { page: 'categories' };
}

/** The route names the tab's pages push. */
export const marketRoutes = {
  products: (categoryId: string) => `categories/${encodeURIComponent(categoryId)}`,
  product: (categoryId: string, productId: string) =>
    `categories/${encodeURIComponent(categoryId)}/products/${encodeURIComponent(productId)}`,
  purchase: (categoryId: string, productId: string) =>
    `categories/${encodeURIComponent(categoryId)}/products/${encodeURIComponent(productId)}/purchase`,
  orders: '/orders',
  order: (orderId: string) => `/orders/${encodeURIComponent(orderId)}`,
  subscriptions: '/subscriptions',
  subscription: (subscriptionId: string) => `/subscriptions/${encodeURIComponent(subscriptionId)}`,
} as const;
