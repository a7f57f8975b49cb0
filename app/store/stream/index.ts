export * from './stream_reducer';
export * from './stream_state';
