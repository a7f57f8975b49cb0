export * from './chats_reducer';
export * from './chats_state';
