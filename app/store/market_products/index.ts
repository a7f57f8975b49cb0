export * from './market_products_reducer';
export * from './market_products_state';
