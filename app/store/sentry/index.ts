export * from './sentry_actions';
