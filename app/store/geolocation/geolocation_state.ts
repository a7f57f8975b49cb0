/** The "geolocation" slice; its feature fills it in. Not persisted. */
export type GeolocationState = Readonly<Record<string, never>>;

export const initialGeolocationState: GeolocationState = Object.freeze({});
