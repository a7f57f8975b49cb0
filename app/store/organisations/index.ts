export * from './organisations_actions';
export * from './organisations_reducer';
export * from './organisations_state';
export * from './organisations_selectors';
export * from './posting_rights';
