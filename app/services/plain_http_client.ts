import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { loadAxios } from '@api/src/api/axios_library';

/** What the storage transfers use of an axios instance. */
export type PlainHttpClient = Pick<AxiosInstance, 'get' | 'put'>;

/**
 * An HTTP client of its own for addresses the REST API hands out (storage uploads and downloads): axios with its
 * default options, so no base address, no headers of the API client (its authorisation and tenant), no time-out and
 * no interceptors. The instance is made, and axios loaded, with its first request.
 */
export function createPlainHttpClient(): PlainHttpClient {
  let instance: Promise<AxiosInstance> | undefined;
  const http = () =>
    (instance ??= loadAxios().then(
      (axios) => axios.create(),
      (error: unknown) => {
        instance = undefined;
        throw error;
      },
    ));
  return {
    get: async <T = unknown, R = AxiosResponse<T>, D = unknown>(url: string, config?: AxiosRequestConfig<D>) =>
      (await http()).get<T, R, D>(url, config),
    put: async <T = unknown, R = AxiosResponse<T>, D = unknown>(
      url: string,
      data?: D,
      config?: AxiosRequestConfig<D>,
    ) => (await http()).put<T, R, D>(url, data, config),
  };
}
