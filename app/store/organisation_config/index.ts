export * from './organisation_config_actions';
export * from './organisation_config_reducer';
export * from './organisation_config_state';
export * from './org_config';
export * from './organisation_config_selectors';
