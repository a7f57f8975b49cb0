export * from './settings_actions';
export * from './settings_reducer';
export * from './settings_state';
