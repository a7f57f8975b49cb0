import type { InternalAxiosRequestConfig } from 'axios';
import { AuthInterceptor } from './auth_interceptor';

/** A user name and password for basic authorisation. */
export interface BasicAuthCredentials {
  readonly username: string;
  readonly password: string;
}

/** Basic authorisation for "basic" entries; no credentials are ever stored, so it passes every request on. */
export class BasicAuthInterceptor extends AuthInterceptor {
  /** Credentials by scheme name. */
  readonly credentials = new Map<string, BasicAuthCredentials>();

  onRequest(request: InternalAxiosRequestConfig): void {
    const entries = this.getAuthInfo(
      request,
      (entry) => (entry.type === 'http' && entry.scheme?.toLowerCase() === 'basic') || entry.type === 'basic',
    );
    // No credentials are ever stored: the matching entries are read and the request passes on unchanged.
    void entries;
  }
}
