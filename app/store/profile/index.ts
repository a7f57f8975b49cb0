export * from './profile_actions';
