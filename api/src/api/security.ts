/** One security requirement of an operation: "type", "name", "keyName", "where" (and "scheme" for type "http"). */
export type SecurityEntry = Readonly<Record<string, string>>;

/** The requirement of every authorised operation: the API key in the "Authorization" header. */
export const apiKeySecurity: readonly SecurityEntry[] = Object.freeze([
  Object.freeze({ type: 'apiKey', name: 'api_key', keyName: 'Authorization', where: 'header' }),
]);

/** The requirement of an operation sent without authorisation. */
export const noSecurity: readonly SecurityEntry[] = Object.freeze([]);

/** What travels with a request inside the app and is never sent. */
export interface RequestExtra {
  /** The operation's security entries, a new list per request. */
  readonly secure: SecurityEntry[];
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Values that travel with the request inside the app and are never sent. */
    extra?: RequestExtra;
  }
}
