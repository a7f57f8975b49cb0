export * from './enquiries_categories_actions';
export * from './enquiries_categories_reducer';
export * from './enquiries_categories_state';
