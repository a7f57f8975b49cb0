import type { InternalAxiosRequestConfig } from 'axios';
import { AuthInterceptor } from './auth_interceptor';

/** Adds the token of an "http" entry with scheme "bearer" as a bearer "Authorization". */
export class BearerAuthInterceptor extends AuthInterceptor {
  /** Tokens by scheme name. */
  readonly tokens = new Map<string, string>();

  onRequest(request: InternalAxiosRequestConfig): void {
    const entries = this.getAuthInfo(
      request,
      (entry) => entry.type === 'http' && entry.scheme?.toLowerCase() === 'bearer',
    );
    this.setFirstBearer(request, entries, this.tokens);
  }
}
