export * from './member_badges_actions';
export * from './member_badges_reducer';
export * from './member_badges_state';
export * from './member_badges_selectors';
