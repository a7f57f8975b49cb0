export * from './market_actions';
export * from './market_reducer';
export * from './market_state';
export * from './purchase_flow_actions';
