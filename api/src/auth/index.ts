export { ApiKeyAuthInterceptor } from './api_key_auth_interceptor';
export { AuthInterceptor } from './auth_interceptor';
export { BasicAuthInterceptor, type BasicAuthCredentials } from './basic_auth_interceptor';
export { BearerAuthInterceptor } from './bearer_auth_interceptor';
export { OAuthInterceptor } from './oauth_interceptor';
