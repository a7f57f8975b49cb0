export * from './check_in_tags_actions';
export * from './check_in_tags_reducer';
export * from './check_in_tags_state';
