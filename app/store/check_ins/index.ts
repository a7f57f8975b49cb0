export * from './check_ins_actions';
export * from './check_ins_reducer';
export * from './check_ins_state';
