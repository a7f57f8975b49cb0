import type { InternalAxiosRequestConfig } from 'axios';
import { AuthInterceptor } from './auth_interceptor';

/** Adds the OAuth token of an "oauth" or "oauth2" entry as a bearer "Authorization". */
export class OAuthInterceptor extends AuthInterceptor {
  /** Tokens by scheme name. */
  readonly tokens = new Map<string, string>();

  onRequest(request: InternalAxiosRequestConfig): void {
    const entries = this.getAuthInfo(request, (entry) => entry.type === 'oauth' || entry.type === 'oauth2');
    this.setFirstBearer(request, entries, this.tokens);
  }
}
