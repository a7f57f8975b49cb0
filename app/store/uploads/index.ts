export * from './uploads_actions';
export * from './uploads_reducer';
export * from './uploads_selectors';
export * from './uploads_state';
export * from './upload_wait';
