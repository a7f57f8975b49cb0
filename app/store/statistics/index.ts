export * from './statistics_actions';
export * from './statistics_reducer';
export * from './statistics_state';
