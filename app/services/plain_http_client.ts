import axios, { type AxiosInstance } from 'axios';

/**
 * An HTTP client of its own for addresses the REST API hands out (storage uploads and downloads): axios with its
 * default options, so no base address, no headers of the API client (its authorisation and tenant), no time-out and
 * no interceptors.
 */
export function createPlainHttpClient(): AxiosInstance {
  return axios.create();
}
