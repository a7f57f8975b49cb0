export * from './ui_actions';
export * from './ui_reducer';
export * from './ui_state';
