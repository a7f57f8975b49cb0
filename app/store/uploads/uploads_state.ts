/** The "uploads" slice; its feature fills it in. Not persisted. */
export type UploadsState = Readonly<Record<string, never>>;

export const initialUploadsState: UploadsState = Object.freeze({});
