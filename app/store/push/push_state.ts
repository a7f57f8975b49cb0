/** The "push" slice: the device's current push token. Not persisted. */
export interface PushState {
  readonly token?: string;
}

export const initialPushState: PushState = Object.freeze({});
