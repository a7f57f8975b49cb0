// The Firebase messaging functions the web app calls, imported by name and loaded apart from the start-up bundle.
export { getApp } from 'firebase/app';
export { getMessaging, getToken, isSupported, onMessage } from 'firebase/messaging';
