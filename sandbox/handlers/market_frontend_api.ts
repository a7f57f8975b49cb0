/*
 * Answers the market operations on products, orders, subscriptions and reviews. Both purchase
 * flows resolve the customer and products first, build the whole record, and then either hand it
 * to pendingPayment or store it at once through placeOrder or placeSubscription. Prices, tenant
 * and organisation come from stored records, not from the request. Reviews are written to their
 * own collection, and orderRecord joins them to order lines on reading. The paged lists are
 * filtered before the page is cut, so entries left out take up no room on it.
 */
import {
  BeginPurchaseResponseDto,
  MarketCategoryDto,
  MarketOrderDto,
  MarketOrganisationStatusDto,
  MarketProductDto,
  MarketProductReviewDto,
  MarketSubscriptionDto,
  type BeginPurchaseRequestDto,
  type BeginSubscriptionRequestDto,
  type CreateMarketProductReviewDto,
  type CreateMarketProductReviewResponseDto,
} from '@api/src/model';
import type { SandboxData } from '../data';
import { tenantOfOrganisation } from '../memberships';
import { seesOrder } from '../access/visibility';
import { notFoundRefusal, page, type OperationCall, type OperationHandlers } from '../operations';
import { conflict, invalid, matchesFilters, newestFirst } from './commerce_support';
import { checkStock, lowerStock, paysThroughProvider, pendingPayment } from './market_payments';
import { compact, entryOf, newId, now, param, save, type Entry } from './records_store';
import { renewedSubscription } from './subscription_renewal';

// Collections: "market_statuses" (keyed by organisation id), "market_categories", "market_products",
// "market_orders", "market_subscriptions" and "market_reviews". Reviews are kept apart and joined into the order
// lines they belong to when an order is answered.
const orders = 'market_orders';
const subscriptions = 'market_subscriptions';
const reviews = 'market_reviews';
const products = 'market_products';

/**
 * Matches a review to a line by order id and product id together, so a review of the same product
 * in another order is not shown here. Deleted reviews are passed over. The order and the reviewed
 * lines are copied, which leaves the stored entry without the joined reviews.
 */
function orderRecord(data: SandboxData, entry: Entry): MarketOrderDto {
  const held = data.collection(reviews).filter((review) => review['orderId'] === entry['id'] && !review['deletedAt']);
  const lines = (entry['products'] as Entry[]).map((line) => {
    const review = held.find((one) => one['productId'] === line['id']);
    return review ? { ...line, review } : line;
  });
  return MarketOrderDto.fromJson({ ...entry, products: lines });
}

/** The customer a purchase is for and the products it names, all of that customer's tenant. */
function purchaseParts(call: OperationCall, customerId: string, productIds: readonly string[]) {
  // The customer is read first because its tenant decides which products may be bought.
  const customer = entryOf(call, 'customers', customerId, 'Customer');
  if (productIds.length === 0) throw invalid('At least one product is required.');
  // The result keeps the order and any repeats of productIds: found[i] belongs to productIds[i].
  // beginPurchaseFlow relies on this when it pairs products with quantities by index.
  const found = productIds.map((id) => {
    const product = call.data.findById(products, id);
    // A product of another tenant gets the same refusal as an unknown one, so the answer does not
    // reveal that it exists.
    if (!product || product['tenantId'] !== customer['tenantId']) throw notFoundRefusal(`Product ${id}`);
    return MarketProductDto.fromJson(product);
  });
  const status = call.data.findById('market_statuses', String(customer['organisationId']));
  // AUD applies when the organisation has no market status or its status holds no currency as
  // text.
  const currency = typeof status?.['currency'] === 'string' ? status['currency'] : 'AUD';
  return { customer, products: found, currency };
}

/**
 * The fields orders and subscriptions share. Each call makes a new id, so a flow calls this once
 * and uses that record both for storing and for answering.
 */
const base = (call: OperationCall, customer: Entry, currency: string) => ({
  id: newId(),
  created: now(),
  lastUpdated: now(),
  memberId: call.memberId,
  customerId: customer['id'],
  tenantId: customer['tenantId'],
  organisationId: customer['organisationId'],
  currency,
});

/** The order of a purchase, placed now or once its payment is confirmed. */
export function placeOrder(data: SandboxData, order: Entry): Entry {
  // Stores the order, then calls lowerStock for each line, so two lines of one product lower it
  // twice. Placing the same order again would lower the stock again: call this once per order. The
  // order is returned as it was given, not in its stored form.
  data.upsert(orders, MarketOrderDto.fromJson(compact(order)).toJson());
  for (const line of order['products'] as Entry[]) lowerStock(data, String(line['id']), Number(line['quantity']));
  return order;
}

/** The subscription of a flow, placed now or once its payment is confirmed. */
export function placeSubscription(data: SandboxData, subscription: Entry): Entry {
  // Going through the DTO and back stores the subscription in the model's form. Unlike an order,
  // it lowers no stock.
  data.upsert(subscriptions, MarketSubscriptionDto.fromJson(compact(subscription)).toJson());
  return subscription;
}

/** Products marked as paid outside the app (an invoice, say) are placed at once, without a payment. */
const paidOutsideApp = (products: readonly { id: string }[], call: OperationCall) =>
  products.every((product) => call.data.findById('market_products', product.id)?.['paidOutsideApp'] === true);

function beginPurchaseFlow(call: OperationCall) {
  const body = call.body as BeginPurchaseRequestDto;
  const lines = body.products;
  // A negative quantity would otherwise reduce the total cost, and zero would make an empty line.
  if (lines.some((line) => line.quantity < 1)) throw invalid('Every quantity must be at least 1.');
  const parts = purchaseParts(
    call,
    body.customerId,
    lines.map((line) => line.productId),
  );
  // Stock is checked for the lines before an order is built or a payment begun. The product is
  // looked up again because parts.products holds DTOs, while checkStock is given the stored
  // record.
  parts.products.forEach((product, index) =>
    checkStock(call.data.findById(products, product.id) ?? {}, lines[index]?.quantity ?? 1),
  );
  // Title, price and media are copied into the line, so a later change to the product leaves the
  // order as it was bought. The line's id is the product's id, which placeOrder uses for stock and
  // the reviews use to find their line.
  const orderLines = parts.products.map((product, index) => ({
    id: product.id,
    price: product.price,
    title: product.title,
    quantity: lines[index]?.quantity ?? 1,
    shortDescription: product.shortDescription,
    media: product.media.map((file) => file.toJson()),
  }));
  // Two of a product at 5 and one at 3 make 5 * 2 + 3 * 1 = 13.
  const totalCost = orderLines.reduce((sum, line) => sum + line.price * line.quantity, 0);
  const order = {
    ...base(call, parts.customer, parts.currency),
    status: 'processing',
    totalCost,
    products: orderLines,
  };
  // Payment is skipped only if every product is marked as paid outside the app: one unmarked
  // product sends the whole order, marked lines included, through the provider.
  if (
    paysThroughProvider(call.data, parts.customer['organisationId'], body.paymentMethod) &&
    !paidOutsideApp(parts.products, call)
  ) {
    // The finished order goes along with the payment. On this path nothing here stores it or
    // lowers stock; that is left to placeOrder.
    const payment = { memberId: call.memberId, kind: 'purchase' as const, amount: totalCost, currency: parts.currency };
    return BeginPurchaseResponseDto.fromJson(pendingPayment(call.data, payment, order));
  }
  // Without a provider payment the order is placed before the answer is made, so the id handed out
  // already names a stored order.
  placeOrder(call.data, order);
  return BeginPurchaseResponseDto.fromJson({
    continueWith: 'ORDER_PLACED',
    paymentMethod: body.paymentMethod,
    orderId: order.id,
    id: order.id,
  });
}

/**
 * Follows the purchase flow, but with product ids alone: there are no quantities, no stock check
 * and no total on the record. The recurring interval is copied from each product, so one
 * subscription can hold products with different intervals.
 */
function beginSubscriptionFlow(call: OperationCall) {
  const body = call.body as BeginSubscriptionRequestDto;
  const parts = purchaseParts(call, body.customerId, body.productIds);
  const subscription = {
    ...base(call, parts.customer, parts.currency),
    status: 'active',
    products: parts.products.map((product) => ({
      id: product.id,
      price: product.price,
      title: product.title,
      shortDescription: product.shortDescription,
      media: product.media.map((file) => file.toJson()),
      recurringInterval: product.recurringInterval,
      recurringIntervalCount: product.recurringIntervalCount,
    })),
  };
  if (
    paysThroughProvider(call.data, parts.customer['organisationId'], body.paymentMethod) &&
    !paidOutsideApp(parts.products, call)
  ) {
    // Each listed product counts once at its price: products at 10 and 15 make 25, and an id named
    // twice is charged twice.
    const amount = parts.products.reduce((sum, product) => sum + product.price, 0);
    const payment = { memberId: call.memberId, kind: 'subscription' as const, amount, currency: parts.currency };
    return BeginPurchaseResponseDto.fromJson(pendingPayment(call.data, payment, subscription));
  }
  placeSubscription(call.data, subscription);
  return BeginPurchaseResponseDto.fromJson({
    continueWith: 'ORDER_PLACED',
    paymentMethod: body.paymentMethod,
    id: subscription.id,
  });
}

function cancelSubscription(call: OperationCall) {
  const entry = entryOf(call, subscriptions, param(call, 'id'), 'Subscription');
  // Takes renewsAt out of the record to be saved, so that a cancelled subscription names no next
  // renewal. The status is not checked first: cancelling again succeeds and moves lastUpdated on.
  const { renewsAt: _renewsAt, ...rest } = entry;
  return save(call, subscriptions, MarketSubscriptionDto, {
    ...rest,
    status: 'cancelled',
    lastUpdated: now(),
  });
}

function createProductReview(call: OperationCall) {
  const body = call.body as CreateMarketProductReviewDto;
  const order = entryOf(call, orders, param(call, 'id'), 'Order');
  // Orders start as "processing", so one just placed cannot be reviewed yet.
  if (order['status'] !== 'complete') throw invalid('Only a complete order can be reviewed.');
  // The whole-number test also refuses NaN and numbers sent as text, which the range comparisons
  // alone could let through.
  if (!Number.isInteger(body.rating) || body.rating < 1 || body.rating > 5) {
    throw invalid('A rating is a whole number of stars from 1 to 5.');
  }
  const lines = order['products'] as Entry[];
  if (!lines.some((line) => line['id'] === body.productId)) {
    throw invalid(`The order has no line for the product ${body.productId}.`);
  }
  // Deleted reviews count here, though orderRecord hides them: a line whose review was deleted
  // cannot be reviewed again.
  const held = call.data
    .collection(reviews)
    .some((review) => review['orderId'] === order['id'] && review['productId'] === body.productId);
  if (held) throw conflict('This line of the order already has a review.');
  return save(call, reviews, MarketProductReviewDto, {
    id: newId(),
    tenantId: order['tenantId'],
    productId: body.productId,
    orderId: order['id'],
    memberId: call.memberId,
    reviewBody: body.reviewBody,
    rating: body.rating,
    created: now(),
    lastUpdated: now(),
  });
}

function createProductReviewResponse(call: OperationCall) {
  const body = call.body as CreateMarketProductReviewResponseDto;
  const review = entryOf(call, reviews, param(call, 'id'), 'Review');
  // The response is kept on the review itself, so there is one at most and a second replaces the
  // first.
  return save(call, reviews, MarketProductReviewDto, {
    ...review,
    responseBody: body.responseBody,
    lastUpdated: now(),
  });
}

function getMarketOrganisationStatus(call: OperationCall) {
  const id = param(call, 'id');
  const status = call.data.findById('market_statuses', id);
  if (status) return MarketOrganisationStatusDto.fromJson(status);
  // The result is not used: the lookup is there to refuse an unknown organisation, which would
  // otherwise be answered as one with its market switched off.
  entryOf(call, 'organisations', id, 'Organisation');
  // An organisation without a market set up has it switched off.
  return new MarketOrganisationStatusDto({
    enabled: false,
    purchasesEnabled: false,
    productsAvailable: false,
    paymentMethods: [],
  });
}

function getProductReviews(call: OperationCall) {
  const product = entryOf(call, products, param(call, 'id'), 'Product');
  // Deleted reviews go before paging, so they leave no gaps in a page.
  const list = call.data
    .collection(reviews)
    .filter((review) => review['productId'] === product['id'] && !review['deletedAt']);
  return page(newestFirst(list), call.query).map((entry) => MarketProductReviewDto.fromJson(entry));
}

function listProducts(call: OperationCall) {
  const organisationId = call.query['organisationId'];
  const categoryId = call.query['categoryId'];
  const tenantId = tenantOfOrganisation(call.data, organisationId);
  const list = call.data.collection(products).filter((product) => {
    // A product without this list is offered to every organisation of its tenant; one with an
    // empty list is offered to none.
    const organisations = product['organisationIds'] as string[] | undefined;
    // The test for undefined matters: without it, an organisation with no known tenant would match
    // products that have no tenantId.
    return (
      tenantId !== undefined &&
      product['tenantId'] === tenantId &&
      (product['categoryIds'] as string[]).includes(categoryId ?? '') &&
      (!organisations || organisations.includes(organisationId ?? ''))
    );
  });
  return page(list, call.query).map((entry) => MarketProductDto.fromJson(entry));
}

function getOrganisationCategories(call: OperationCall) {
  // Categories belong to the tenant, so its organisations all get the same list, and it is
  // answered whole, without paging.
  const tenantId = tenantOfOrganisation(call.data, call.query['organisationId']);
  const list = call.data.collection('market_categories').filter((category) => category['tenantId'] === tenantId);
  return list.map((entry) => MarketCategoryDto.fromJson(entry));
}

/** Orders or subscriptions of a tenant, narrowed by the filters given, newest first, one page. */
function listOf<R>(
  call: OperationCall,
  collection: string,
  keys: readonly string[],
  read: (entry: Entry) => R,
  seen: (entry: Entry) => boolean = () => true,
): R[] {
  const filters = Object.fromEntries(['tenantId', ...keys].map((key) => [key, call.query[key]]));
  // Visibility is tested before the page is cut, and read runs only on the entries of that page,
  // so reviews are not joined into orders that are not answered.
  const list = call.data.collection(collection).filter((entry) => matchesFilters(entry, filters) && seen(entry));
  return page(newestFirst(list), call.query).map(read);
}

/**
 * Subscriptions go through renewedSubscription with the present time whenever they are read,
 * singly or in a list. The renewed form is only answered, not saved here.
 */
export const marketFrontendApiHandlers: OperationHandlers = {
  'MarketFrontendApi.beginPurchaseFlow': beginPurchaseFlow,
  'MarketFrontendApi.beginSubscriptionFlow': beginSubscriptionFlow,
  'MarketFrontendApi.cancelSubscription0': cancelSubscription,
  'MarketFrontendApi.createProductReview': createProductReview,
  'MarketFrontendApi.createProductReviewResponse': createProductReviewResponse,
  'MarketFrontendApi.getMarketOrganisationStatus': getMarketOrganisationStatus,
  'MarketFrontendApi.getOrder': (call) => orderRecord(call.data, entryOf(call, orders, param(call, 'id'), 'Order')),
  'MarketFrontendApi.getOrganisationCategories': getOrganisationCategories,
  'MarketFrontendApi.getProduct': (call) =>
    MarketProductDto.fromJson(entryOf(call, products, param(call, 'id'), 'Product')),
  'MarketFrontendApi.getProductReviews': getProductReviews,
  'MarketFrontendApi.getSubscription': (call) =>
    MarketSubscriptionDto.fromJson(
      renewedSubscription(entryOf(call, subscriptions, param(call, 'id'), 'Subscription'), new Date()),
    ),
  'MarketFrontendApi.listOrders': (call) =>
    // Family and customer members see their own orders and those for the customers they hold a role on.
    listOf(
      call,
      orders,
      ['organisationId', 'customerId', 'memberId'],
      (entry) => orderRecord(call.data, entry),
      (entry) => seesOrder(call.data, call.data.findById('members', call.memberId ?? ''), entry),
    ),
  'MarketFrontendApi.listProducts': listProducts,
  'MarketFrontendApi.listSubscriptions': (call) =>
    // Subscriptions likewise: the member's own and those of the customers the member reaches.
    listOf(
      call,
      subscriptions,
      ['organisationId', 'customerId', 'memberId', 'status'],
      (entry) => MarketSubscriptionDto.fromJson(renewedSubscription(entry, new Date())),
      (entry) => seesOrder(call.data, call.data.findById('members', call.memberId ?? ''), entry),
    ),
};
