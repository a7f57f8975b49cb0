export * from './push_reducer';
export * from './push_state';
