export * from './enquiries_actions';
export * from './enquiries_reducer';
export * from './enquiries_state';
export * from './enquiry_outcome_actions';
