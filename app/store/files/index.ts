export * from './files_actions';
export * from './files_reducer';
export * from './files_selectors';
export * from './files_state';
