// The room service's functions the app calls, imported by name so that the rest of the package stays out of the build.
export { connect, createLocalAudioTrack, createLocalVideoTrack, LocalDataTrack, Logger } from 'twilio-video';
