export * from './organisation_branding_actions';
export * from './organisation_branding_reducer';
export * from './organisation_branding_state';
export * from './org_branding';
export * from './organisation_branding_selectors';
