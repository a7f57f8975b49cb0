import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { RecordDecodeError, recordByName } from '@api/src/model';
import type { ArgParam, OperationDescriptor } from '@api/src/api/operation';
import { allResources } from '@api/src/api/resources';
import { requireSession } from './auth';
import { checkAccess, type AccessRule } from './access/access_rule';
import type { CallerSession, SandboxData } from './data';
import { badRequest, SandboxAnswer, SandboxRefusal, sendError } from './errors';

/** What a handler gets of one call: its arguments, decoded body and signed-in member. */
export interface OperationCall {
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string | undefined>>;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string | undefined>>;
  /** The body read by the operation's own record reader (undefined when none was sent). */
  readonly body: unknown;
  readonly memberId: string | undefined;
  /** The caller's identity session (undefined on open routes). */
  readonly session?: CallerSession | undefined;
  readonly data: SandboxData;
}

export { notFoundRefusal, SandboxRefusal } from './errors';

/** Answers one operation: a record, a list, a text list, or undefined for an empty answer. */
export type OperationHandler = (call: OperationCall) => unknown;

/** Handlers by "ResourceApi.operation". */
export type OperationHandlers = Readonly<Record<string, OperationHandler>>;

const fastifyPath = (template: string) => template.replace(/\{(\w+)\}/g, ':$1');

function readBody(descriptor: OperationDescriptor, raw: unknown): unknown {
  const body = descriptor.body;
  if (!body) return undefined;
  if (body.kind === 'null') {
    if (raw !== null && raw !== undefined) throw new SandboxRefusal(400, 'BAD_REQUEST', 'The body must be null.');
    return undefined;
  }
  if (raw === null || raw === undefined) {
    if (body.required) throw new SandboxRefusal(400, 'BAD_REQUEST', `A ${body.record} body is required.`);
    return undefined;
  }
  const record = recordByName(body.record);
  if (!record) throw new Error(`The record ${body.record} is not registered.`);
  try {
    return record.fromJson(raw);
  } catch (error) {
    if (error instanceof RecordDecodeError)
      throw new SandboxRefusal(400, 'VALIDATION_FAILED', error.message, 'ValidationError');
    throw error;
  }
}

function missingArguments(descriptor: OperationDescriptor, request: FastifyRequest): string[] {
  const query = request.query as Record<string, unknown>;
  const missing: string[] = [];
  for (const param of descriptor.query ?? []) {
    if ('arg' in param && (param as ArgParam).required && query[param.key] === undefined) missing.push(param.key);
  }
  for (const param of descriptor.headers ?? []) {
    if (param.required && request.headers[param.key.toLowerCase()] === undefined) missing.push(param.key);
  }
  return missing;
}

/** The answer of an operation the sandbox does not serve yet: it makes up no record. */
const notImplemented = (key: string) =>
  new SandboxRefusal(501, 'NOT_IMPLEMENTED', `The sandbox does not serve ${key} yet.`, 'NotImplementedError');

async function answer(
  descriptor: OperationDescriptor,
  handler: OperationHandler,
  call: OperationCall,
  reply: FastifyReply,
) {
  const result = await handler(call);
  if (result === undefined) return reply.code(descriptor.method === 'POST' ? 201 : 200).send();
  return reply.code(200).type('application/json').send(JSON.stringify(result));
}

/** Access rules by "ResourceApi.operation". */
export type AccessRules = Readonly<Record<string, AccessRule>>;

/**
 * Installs one route per operation of the REST API: the session guard, then the operation's access rule, then its
 * handler; an operation without a handler answers 501. Every operation must have a rule.
 */
export function operationRoutes(
  app: FastifyInstance,
  data: SandboxData,
  handlers: OperationHandlers,
  rules: AccessRules,
): void {
  const guard = requireSession(data);
  for (const resource of allResources) {
    for (const descriptor of Object.values(resource.operations as Record<string, OperationDescriptor>)) {
      const key = `${resource.resourceName}.${descriptor.name}`;
      const handler = handlers[key];
      const rule = rules[key];
      if (!rule) throw new Error(`The operation ${key} has no access rule.`);
      app.route({
        method: descriptor.method,
        url: fastifyPath(descriptor.path),
        ...(descriptor.security.length > 0 ? { preHandler: guard } : {}),
        handler: async (request, reply) => {
          const missing = missingArguments(descriptor, request);
          if (missing.length > 0) return badRequest(reply, `Missing: ${missing.join(', ')}.`);
          try {
            const call: OperationCall = {
              params: request.params as Record<string, string>,
              query: request.query as Record<string, string | undefined>,
              headers: request.headers as Record<string, string | undefined>,
              body: readBody(descriptor, request.body),
              memberId: request.memberId,
              session: request.callerSession,
              data,
            };
            checkAccess(rule, call);
            if (!handler) throw notImplemented(key);
            return await answer(descriptor, handler, call, reply);
          } catch (error) {
            if (error instanceof SandboxAnswer)
              return reply.code(error.status).type('application/json').send(JSON.stringify(error.body));
            if (error instanceof SandboxRefusal)
              return sendError(reply, error.status, error.code, error.message, error.errorName);
            throw error;
          }
        },
      });
    }
  }
}

/** One page of a list by the "limit" and "skip" query parameters. */
export function page<T>(list: readonly T[], query: OperationCall['query']): T[] {
  const skip = Math.max(0, Number(query['skip'] ?? 0) || 0);
  const limit = query['limit'] === undefined ? list.length : Math.max(0, Number(query['limit']) || 0);
  return list.slice(skip, skip + limit);
}
