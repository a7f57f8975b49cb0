export * from './feed_actions';
export * from './feed_reducer';
export * from './feed_state';
export * from './optimistic_feed_items';
