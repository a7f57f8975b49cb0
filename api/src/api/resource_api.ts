import type { HttpClient } from './http_client';
import type { Operation, OperationArgs, OperationResult, OperationDescriptor } from './operation';
import { runOperation } from './request_template';

/** One method per operation: its arguments by name (optional when it takes none that are required). */
export type ResourceMethods<Ops extends Readonly<Record<string, Operation>>> = {
  readonly [K in keyof Ops]: Ops[K] extends Operation<infer S extends OperationDescriptor>
    ? Record<never, never> extends OperationArgs<S>
      ? (args?: OperationArgs<S>) => Promise<OperationResult<S>>
      : (args: OperationArgs<S>) => Promise<OperationResult<S>>
    : never;
};

export interface ResourceInstance {
  /** The shared HTTP client of the root client. */
  readonly http: HttpClient;
}

export type ResourceClass<Ops extends Readonly<Record<string, Operation>>> = {
  new (http: HttpClient): ResourceInstance & ResourceMethods<Ops>;
  readonly resourceName: string;
  readonly operations: Ops;
};

/**
 * Declares a resource class of the REST API from its operation table, keyed by operation name:
 *
 *     export const MemosApi = defineResource('MemosApi', { getMemo, postMemo });
 *     export type MemosApi = InstanceType<typeof MemosApi>;
 *
 * Each instance holds only the shared HTTP client; each method runs its operation through the request template.
 */
export function defineResource<const Ops extends Readonly<Record<string, Operation>>>(
  resourceName: string,
  operations: Ops,
): ResourceClass<Ops> {
  for (const [key, operation] of Object.entries(operations)) {
    if (operation.name !== key) throw new Error(`${resourceName}: "${key}" holds the operation "${operation.name}".`);
  }
  class Resource {
    static readonly resourceName = resourceName;
    static readonly operations = operations;
    constructor(readonly http: HttpClient) {}
  }
  for (const [name, operation] of Object.entries(operations)) {
    Object.defineProperty(Resource.prototype, name, {
      value(this: Resource, args?: object) {
        return runOperation(this.http, operation, (args ?? {}) as never);
      },
    });
  }
  Object.defineProperty(Resource, 'name', { value: resourceName });
  return Resource as unknown as ResourceClass<Ops>;
}
