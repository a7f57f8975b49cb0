export * from './stream_actions';
export * from './stream_reducer';
export * from './stream_selectors';
export * from './stream_state';
