export * from './market_orders_actions';
export * from './market_orders_reducer';
export * from './market_orders_state';
export * from './market_order_review_actions';
