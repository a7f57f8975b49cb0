export * from './uploads_reducer';
export * from './uploads_state';
