export * from './navigation_actions';
