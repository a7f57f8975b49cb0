import type { InternalAxiosRequestConfig } from 'axios';
import { AuthInterceptor } from './auth_interceptor';

/** Puts the stored key of every "apiKey" entry into the header (or query parameter) its entry names. */
export class ApiKeyAuthInterceptor extends AuthInterceptor {
  /** Key values by scheme name; `TavimoApiV2.setApiKey` writes "api_key". */
  readonly apiKeys = new Map<string, string>();

  onRequest(request: InternalAxiosRequestConfig): void {
    for (const entry of this.getAuthInfo(request, (one) => one.type === 'apiKey')) {
      const value = entry.name === undefined ? undefined : this.apiKeys.get(entry.name);
      const keyName = entry.keyName;
      if (value === undefined || keyName === undefined) continue;
      if (entry.where === 'query') request.params = { ...(request.params as object | undefined), [keyName]: value };
      else request.headers.set(keyName, value);
    }
  }
}
