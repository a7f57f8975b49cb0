export * from './core_state';
