export * from './profile_actions';
export * from './password_failure';
