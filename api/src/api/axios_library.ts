import type { AxiosError, AxiosStatic } from 'axios';

let loaded: AxiosStatic | undefined;
let loading: Promise<AxiosStatic> | undefined;

/**
 * axios, loaded with the first request rather than with the app: what start-up loads before the first screen
 * carries no HTTP library. A failed load (the device went offline) is tried again on the next call.
 */
export function loadAxios(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    ({ default: axios }) => (loaded = axios),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** axios's own test of its failures; before axios has loaded, nothing can be one. */
export function isAxiosError(error: unknown): error is AxiosError {
  return loaded?.isAxiosError(error) ?? false;
}
