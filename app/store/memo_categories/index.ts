export * from './memo_categories_actions';
export * from './memo_categories_reducer';
export * from './memo_categories_state';
