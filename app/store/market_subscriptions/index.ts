export * from './market_subscriptions_actions';
export * from './market_subscriptions_reducer';
export * from './market_subscriptions_state';
