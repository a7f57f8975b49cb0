export * from './questions_actions';
export * from './questions_reducer';
export * from './questions_state';
