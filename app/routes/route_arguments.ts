import type { ParsedRouteName } from './route_name';

/** A caller handed arguments the route cannot be built with. */
export class RouteArgumentsError extends Error {
  override readonly name = 'RouteArgumentsError';
}

type Arguments = Readonly<Record<string, unknown>>;

/** The arguments as a map of text keys; absent arguments are an empty map. */
export function argumentMap(args: unknown): Arguments {
  if (args === undefined || args === null) return {};
  if (typeof args === 'object' && !Array.isArray(args) && Object.getPrototypeOf(args) === Object.prototype) {
    return args as Arguments;
  }
  throw new RouteArgumentsError('The route arguments must be a map of text keys.');
}

export function optionalText(args: unknown, key: string): string | undefined {
  const value = argumentMap(args)[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RouteArgumentsError(`The route argument "${key}" must be a text.`);
  return value;
}

export function optionalInteger(args: unknown, key: string): number | undefined {
  const value = argumentMap(args)[key];
  if (value === undefined || value === null) return undefined;
  if (!Number.isInteger(value)) throw new RouteArgumentsError(`The route argument "${key}" must be a whole number.`);
  return value as number;
}

export function optionalEntry(args: unknown, key: string): unknown {
  return argumentMap(args)[key] ?? undefined;
}

/**
 * A token or flow id: the named query value; a query without any names ("?abc") is taken whole, as the links
 * the app builds have always allowed.
 */
export function namedOrWholeQuery(route: ParsedRouteName, name: string): string | undefined {
  if (route.queryText === '') return undefined;
  if (!route.queryText.includes('=')) return route.queryText;
  return route.query.get(name);
}

/** A query value read as a boolean: only "true" is true. */
export function booleanQuery(route: ParsedRouteName, name: string): boolean {
  return route.query.get(name) === 'true';
}

/** A query value read as a whole number of at least 0; anything else is absent. */
export function wholeNumberQuery(route: ParsedRouteName, name: string): number | undefined {
  const text = route.query.get(name);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}
