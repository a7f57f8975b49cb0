/** The "sharing" slice; its feature fills it in. Not persisted. */
export type ShareState = Readonly<Record<string, never>>;

export const initialShareState: ShareState = Object.freeze({});
