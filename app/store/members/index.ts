export * from './members_actions';
export * from './members_reducer';
export * from './members_selectors';
export * from './members_state';
