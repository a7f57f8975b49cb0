export * from './enquiries_reducer';
export * from './enquiries_state';
