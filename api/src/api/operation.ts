import type { ApiResponse } from './api_response';
import type { SecurityEntry } from './security';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type ParamValue = string | number | boolean;
export type ParamKind = 'text' | 'integer' | 'boolean';
type ValueOfKind<K extends ParamKind> = K extends 'text' ? string : K extends 'integer' ? number : boolean;

/** A path, query or header parameter filled from the argument `arg`; `key` is its placeholder, query key or header. */
export interface ArgParam<A extends string = string, V extends ParamValue = ParamValue, R extends boolean = boolean> {
  readonly key: string;
  readonly arg: A;
  readonly kind: ParamKind;
  /** A required parameter is always sent; an optional one only when its argument is given. */
  readonly required: R;
  /** Type only: the argument's value. */
  readonly value?: V;
}

/** A query parameter with the value the operation always sends; it takes no argument. */
export interface FixedParam {
  readonly key: string;
  readonly fixed: ParamValue;
}

/** The JSON body from the record argument `arg`; an optional one not given is sent as the JSON text "null". */
export interface RecordBody<A extends string = string, T = unknown, R extends boolean = boolean> {
  readonly kind: 'record';
  readonly arg: A;
  /** The schema name of the body record. */
  readonly record: string;
  readonly required: R;
  /** Type only: the body record. */
  readonly value?: T;
}

/** A body that is always the JSON literal null, sent as the text "null". */
export interface NullBody {
  readonly kind: 'null';
}

/** The answer's type name for the decoder ("MemoResponseDto", "List<MemberDto>", "List<String>"). */
export interface AnswerType<T = unknown> {
  readonly typeName: string;
  /** Type only: the decoded answer. */
  readonly value?: T;
}

/** One operation of the REST API as data: the request template runs it. */
export interface OperationDescriptor {
  readonly name: string;
  readonly method: HttpMethod;
  /** The path template, beginning "/v2/", with placeholders such as "{id}". */
  readonly path: string;
  /** Placeholders in the order they are filled. */
  readonly pathParams?: readonly ArgParam<string, string, true>[];
  /** Query parameters in the order they are written into the address. */
  readonly query?: readonly (ArgParam | FixedParam)[];
  readonly headers?: readonly ArgParam<string, string>[];
  readonly body?: RecordBody | NullBody;
  /** Absent when the operation yields the raw response. */
  readonly answer?: AnswerType;
  readonly security: readonly SecurityEntry[];
}

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type ArgOf<P> =
  P extends ArgParam<infer A, infer V, infer R>
    ? R extends true
      ? { [K in A]: V }
      : { [K in A]?: V | null }
    : P extends RecordBody<infer A, infer T, infer R>
      ? R extends true
        ? { [K in A]: T }
        : { [K in A]?: T | null }
      : unknown;
type ArgsOfList<L> = L extends readonly [infer H, ...infer T] ? ArgOf<H> & ArgsOfList<T> : unknown;

/** The arguments of an operation, by parameter name. */
export type OperationArgs<S extends OperationDescriptor> = Simplify<
  ArgsOfList<S['pathParams']> & ArgsOfList<S['query']> & ArgsOfList<S['headers']> & ArgOf<S['body']>
>;

/** What an operation yields: the response with its decoded answer (absent when the answer had no data), or raw. */
export type OperationResult<S extends OperationDescriptor> =
  S['answer'] extends AnswerType<infer T> ? ApiResponse<T | undefined> : ApiResponse<unknown>;

/** An operation descriptor that knows its argument and result types. */
export type Operation<S extends OperationDescriptor = OperationDescriptor> = S & {
  /** Type only. */
  readonly args?: OperationArgs<S>;
};

export function defineOperation<const S extends OperationDescriptor>(descriptor: S): Operation<S> {
  return Object.freeze(descriptor);
}

/** A required text path parameter filling "{name}". */
export function pathParam<const A extends string>(name: A): ArgParam<A, string, true> {
  return { key: name, arg: name, kind: 'text', required: true };
}

/** A required query parameter; `key` defaults to the argument's name. */
export function queryParam<const A extends string, const K extends ParamKind = 'text'>(
  arg: A,
  kind?: K,
  key: string = arg,
): ArgParam<A, ValueOfKind<K>, true> {
  return { key, arg, kind: kind ?? 'text', required: true };
}

/** An optional query parameter, sent only when given. */
export function optionalQueryParam<const A extends string, const K extends ParamKind = 'text'>(
  arg: A,
  kind?: K,
  key: string = arg,
): ArgParam<A, ValueOfKind<K>, false> {
  return { key, arg, kind: kind ?? 'text', required: false };
}

/** A query parameter with a value sent on every call. */
export function fixedQueryParam(key: string, fixed: ParamValue): FixedParam {
  return { key, fixed };
}

/** A required header parameter: header `name` from the text argument `arg`. */
export function headerParam<const A extends string>(name: string, arg: A): ArgParam<A, string, true> {
  return { key: name, arg, kind: 'text', required: true };
}

/** An optional header parameter, sent only when given. */
export function optionalHeaderParam<const A extends string>(name: string, arg: A): ArgParam<A, string, false> {
  return { key: name, arg, kind: 'text', required: false };
}

interface NamedRecord<T> {
  readonly recordName: string;
  readonly prototype: T;
}

/** A body holding the record argument `arg` of the given record class. */
export function recordBody<const A extends string, T>(arg: A, record: NamedRecord<T>): RecordBody<A, T, true> {
  return { kind: 'record', arg, record: record.recordName, required: true };
}

/** A body record that may be left out; then the JSON text "null" is sent. */
export function optionalRecordBody<const A extends string, T>(arg: A, record: NamedRecord<T>): RecordBody<A, T, false> {
  return { kind: 'record', arg, record: record.recordName, required: false };
}

/** The body that is always the JSON literal null. */
export const nullBody: NullBody = Object.freeze({ kind: 'null' });

/** The answer is one record of the given class. */
export function recordAnswer<T>(record: NamedRecord<T>): AnswerType<T> {
  return { typeName: record.recordName };
}

/** The answer is a list of records of the given class. */
export function listAnswer<T>(record: NamedRecord<T>): AnswerType<T[]> {
  return { typeName: `List<${record.recordName}>` };
}

/** The answer is a list of texts. */
export const textListAnswer: AnswerType<string[]> = Object.freeze({ typeName: 'List<String>' });
