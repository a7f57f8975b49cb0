export * from './conversations_actions';
export * from './conversations_reducer';
export * from './conversations_selectors';
export * from './conversations_state';
