export * from './geolocation_reducer';
export * from './geolocation_state';
