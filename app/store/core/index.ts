export * from './core_state';
export * from './core_actions';
