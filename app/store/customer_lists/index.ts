export * from './customer_lists_actions';
export * from './customer_lists_reducer';
export * from './customer_lists_state';
