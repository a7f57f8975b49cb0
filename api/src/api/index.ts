export type { ApiResponse, RequestDescription } from './api_response';
export { HttpClient, type HttpClientOptions, type RequestInterceptor } from './http_client';
export { HttpFailure, httpFailureFrom, TransportError, type HttpFailureKind } from './http_failure';
export * from './operation';
export { encodePathSegment, fillPath } from './path_segment';
export { ArgumentError, runOperation } from './request_template';
export { defineResource, type ResourceClass, type ResourceInstance, type ResourceMethods } from './resource_api';
export { apiKeySecurity, noSecurity, type RequestExtra, type SecurityEntry } from './security';
export { TavimoApiV2 } from './tavimo_api_v2';
