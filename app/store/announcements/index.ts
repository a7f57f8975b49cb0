export * from './announcements_actions';
export * from './announcements_reducer';
export * from './announcements_state';
export * from './announcement_data';
export * from './announcements_selectors';
