export * from './market_reducer';
export * from './market_state';
