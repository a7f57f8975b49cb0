export * from './notifications_reducer';
export * from './notifications_state';
