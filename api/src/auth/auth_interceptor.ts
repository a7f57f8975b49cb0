import type { InternalAxiosRequestConfig } from 'axios';
import type { RequestInterceptor } from '../api/http_client';
import type { SecurityEntry } from '../api/security';

/** The base of the authorisation interceptors: each adds what its kind of security entry asks for. */
export abstract class AuthInterceptor implements RequestInterceptor {
  abstract onRequest(request: InternalAxiosRequestConfig): void;

  /** The request's security entries that the test keeps, in their declared order (none without "secure"). */
  protected getAuthInfo(request: InternalAxiosRequestConfig, test: (entry: SecurityEntry) => boolean): SecurityEntry[] {
    const secure = request.extra?.secure;
    return secure ? secure.filter(test) : [];
  }

  /** Sets "Authorization" to "Bearer " and the token of the first entry whose scheme name has one. */
  protected setFirstBearer(request: InternalAxiosRequestConfig, entries: SecurityEntry[], tokens: Map<string, string>) {
    for (const entry of entries) {
      const token = entry.name === undefined ? undefined : tokens.get(entry.name);
      if (token !== undefined) {
        request.headers.set('Authorization', `Bearer ${token}`);
        return;
      }
    }
  }
}
