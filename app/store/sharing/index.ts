export * from './sharing_actions';
export * from './sharing_reducer';
export * from './sharing_state';
