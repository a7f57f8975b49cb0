/** Which memos are being shared: true from the request until the share ends; never removed. Not persisted. */
export interface ShareState {
  readonly sharingIds: Readonly<Record<string, boolean>>;
}

export const initialShareState: ShareState = Object.freeze({ sharingIds: Object.freeze({}) });
