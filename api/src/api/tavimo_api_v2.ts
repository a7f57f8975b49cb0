import { ApiKeyAuthInterceptor, BasicAuthInterceptor, BearerAuthInterceptor, OAuthInterceptor } from '../auth';
import type { HttpClient } from './http_client';

/**
 * The app's one client of the REST API, version 2. It keeps only the HTTP client; the authorisation value lives in
 * the API-key interceptor and the default headers (such as "Tenant-Id") on the HTTP client.
 */
export class TavimoApiV2 {
  constructor(readonly http: HttpClient) {
    http.interceptors.push(
      new OAuthInterceptor(),
      new BasicAuthInterceptor(),
      new BearerAuthInterceptor(),
      new ApiKeyAuthInterceptor(),
    );
  }

  /** Stores the "Authorization" value ("Bearer " and the session token) sent by every authorised operation. */
  setApiKey(value: string): void {
    const interceptor = this.http.interceptors.find((one) => one instanceof ApiKeyAuthInterceptor);
    interceptor?.apiKeys.set('api_key', value);
  }
}
