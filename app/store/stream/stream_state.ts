/** The "stream" slice; its feature fills it in. Not persisted. */
export type StreamState = Readonly<Record<string, never>>;

export const initialStreamState: StreamState = Object.freeze({});
