export * from './notifications_actions';
export * from './notifications_reducer';
export * from './notifications_state';
