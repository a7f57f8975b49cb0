export * from './feedback_reducer';
export * from './feedback_state';
export * from './feedback_actions';
