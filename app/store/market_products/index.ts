export * from './market_products_actions';
export * from './market_products_reducer';
export * from './market_products_selectors';
export * from './market_products_state';
