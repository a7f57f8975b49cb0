/** The "push" slice; its feature fills it in. Not persisted. */
export type PushState = Readonly<Record<string, never>>;

export const initialPushState: PushState = Object.freeze({});
