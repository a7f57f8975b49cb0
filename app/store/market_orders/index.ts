export * from './market_orders_reducer';
export * from './market_orders_state';
