export * from './files_reducer';
export * from './files_state';
