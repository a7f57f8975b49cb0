export * from './invitations_actions';
export * from './invitations_reducer';
export * from './invitations_state';
