export * from './push_actions';
export * from './push_reducer';
export * from './push_selectors';
export * from './push_state';
