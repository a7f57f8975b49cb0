/** The "marketOrders" slice; its feature fills it in. Not persisted. */
export type MarketOrdersState = Readonly<Record<string, never>>;

export const initialMarketOrdersState: MarketOrdersState = Object.freeze({});
