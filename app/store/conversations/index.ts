export * from './conversations_reducer';
export * from './conversations_state';
