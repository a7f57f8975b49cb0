export * from './settings_reducer';
export * from './settings_state';
