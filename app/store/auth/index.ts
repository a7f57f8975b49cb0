export * from './auth_actions';
export * from './auth_reducer';
export * from './auth_state';
export * from './kratos_session';
export * from './auth_selectors';
export * from './ui_mode';
