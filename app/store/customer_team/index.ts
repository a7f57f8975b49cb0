export * from './customer_team_actions';
export * from './customer_team_reducer';
export * from './customer_team_state';
