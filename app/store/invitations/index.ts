export * from './invitation_acceptance_actions';
export * from './invitations_actions';
export * from './invitations_reducer';
export * from './invitations_state';
export * from './invitations_selectors';
