/** The "market" slice; its feature fills it in. Not persisted. */
export type MarketState = Readonly<Record<string, never>>;

export const initialMarketState: MarketState = Object.freeze({});
