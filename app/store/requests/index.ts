export * from './requests_actions';
export * from './requests_reducer';
export * from './requests_state';
