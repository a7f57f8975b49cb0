export * from './geolocation_actions';
export * from './geolocation_epics';
export * from './geolocation_reducer';
export * from './geolocation_state';
