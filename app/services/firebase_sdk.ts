// The Firebase functions the app calls, imported by name so that the rest of each package stays out of the build.
export { initializeApp } from 'firebase/app';
export { getAnalytics, logEvent, setUserId, setUserProperties } from 'firebase/analytics';
export {
  activate,
  fetchConfig,
  getAll,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
} from 'firebase/remote-config';
