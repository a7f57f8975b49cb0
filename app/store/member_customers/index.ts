export * from './member_customers_actions';
export * from './member_customers_reducer';
export * from './member_customers_state';
