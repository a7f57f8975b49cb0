import type { AxiosResponse } from 'axios';
import { deserialize } from '../deserialize';
import { toApiResponse, type RequestDescription } from './api_response';
import type { HttpClient } from './http_client';
import { HttpFailure, httpFailureFrom } from './http_failure';
import type { Operation, OperationArgs, OperationResult, OperationDescriptor, ParamValue } from './operation';
import { fillPath, isUnsafeSegment } from './path_segment';
import type { RequestExtra } from './security';

/** A fault in the arguments of a call, found before anything is sent. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function description(
  http: HttpClient,
  descriptor: OperationDescriptor,
  path: string,
  query: object,
  extra: RequestExtra,
) {
  const request: RequestDescription = {
    method: descriptor.method,
    baseUrl: http.baseUrl,
    path,
    query: { ...(query as Record<string, ParamValue>) },
    extra,
  };
  return request;
}

/**
 * Runs one operation through the request template: path, headers, extra, options, body, query, send, decode.
 * Yields the response with its decoded answer (or the raw response for an operation without an answer type), or
 * fails with an HttpFailure; when the body cannot be written or an argument is unusable, nothing is sent.
 */
export async function runOperation<S extends OperationDescriptor>(
  http: HttpClient,
  operation: Operation<S>,
  args: OperationArgs<S>,
): Promise<OperationResult<S>> {
  const descriptor: OperationDescriptor = operation;
  const values = (args ?? {}) as Record<string, unknown>;
  const extra: RequestExtra = { secure: descriptor.security.map((entry) => ({ ...entry })) };
  // Without a body no content type is sent (axios would otherwise add one to POST, PUT and PATCH).
  const headers: Record<string, string | false> = { 'Content-Type': false };
  const query: Record<string, ParamValue> = {};
  let path = descriptor.path;
  let body: string | undefined;
  try {
    const segments: [string, string][] = [];
    for (const param of descriptor.pathParams ?? []) {
      const value = values[param.arg];
      if (typeof value !== 'string' || isUnsafeSegment(value)) {
        throw new ArgumentError(`${descriptor.name}: "${param.arg}" must be a text naming one path segment.`);
      }
      segments.push([param.key, value]);
    }
    path = fillPath(descriptor.path, segments);
    for (const param of descriptor.headers ?? []) {
      const value = values[param.arg];
      if (given(value)) headers[param.key] = String(value);
      else if (param.required) throw new ArgumentError(`${descriptor.name}: "${param.arg}" is required.`);
    }
    if (descriptor.body) {
      headers['Content-Type'] = 'application/json';
      const record = descriptor.body.kind === 'record' ? values[descriptor.body.arg] : null;
      if (descriptor.body.kind === 'record' && descriptor.body.required && !given(record)) {
        throw new ArgumentError(`${descriptor.name}: "${descriptor.body.arg}" is required.`);
      }
      body = JSON.stringify(record ?? null);
    }
    for (const param of descriptor.query ?? []) {
      if ('fixed' in param) {
        query[param.key] = param.fixed;
        continue;
      }
      const value = values[param.arg];
      if (given(value)) query[param.key] = value as ParamValue;
      else if (param.required) throw new ArgumentError(`${descriptor.name}: "${param.arg}" is required.`);
    }
  } catch (error) {
    throw new HttpFailure('unknown', error, description(http, descriptor, path, query, extra));
  }

  let raw: AxiosResponse;
  try {
    raw = await (
      await http.axios()
    ).request({
      method: descriptor.method,
      url: path,
      params: query,
      headers,
      extra,
      ...(body === undefined ? {} : { data: body, transformRequest: [(data: unknown) => data] }),
    });
  } catch (error) {
    throw httpFailureFrom(error, description(http, descriptor, path, query, extra));
  }

  if (!descriptor.answer) return toApiResponse(raw, raw.data as unknown) as OperationResult<S>;
  const data: unknown = raw.data;
  if (data === undefined || data === null || data === '') {
    return toApiResponse(raw, undefined) as OperationResult<S>;
  }
  let decoded: unknown;
  try {
    decoded = deserialize(data, descriptor.answer.typeName, true);
  } catch (error) {
    const response = toApiResponse(raw, data);
    throw new HttpFailure('unknown', error, response.request, response);
  }
  return toApiResponse(raw, decoded) as OperationResult<S>;
}
