export * from './customers_actions';
export * from './customers_reducer';
export * from './customers_state';
export * from './customer_content_actions';
export * from './customers_selectors';
