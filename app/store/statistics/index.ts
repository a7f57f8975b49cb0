export * from './statistics_reducer';
export * from './statistics_state';
