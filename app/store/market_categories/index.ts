export * from './market_categories_actions';
export * from './market_categories_reducer';
export * from './market_categories_state';
export * from './market_categories_selectors';
