/** The "marketProducts" slice; its feature fills it in. Not persisted. */
export type MarketProductsState = Readonly<Record<string, never>>;

export const initialMarketProductsState: MarketProductsState = Object.freeze({});
