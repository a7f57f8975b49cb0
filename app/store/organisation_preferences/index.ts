export * from './organisation_preferences_actions';
export * from './organisation_preferences_reducer';
export * from './organisation_preferences_state';
export * from './org_preference';
export * from './organisation_preferences_selectors';
