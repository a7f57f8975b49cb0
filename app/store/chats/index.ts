export * from './chats_actions';
export * from './chats_reducer';
export * from './chats_selectors';
export * from './chats_state';
export * from './video_token';
