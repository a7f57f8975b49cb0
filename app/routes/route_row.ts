import type { ReactNode } from 'react';
import { pageTransition, type RouteScreenProps, type RouteTransition } from './route_kinds';
import type { ParsedRouteName } from './route_name';

/** A screen a route opens, given the route it was opened by. */
export type RouteScreenComponent<Inputs = unknown> = (props: RouteScreenProps<Inputs>) => ReactNode;

/** What a row's parser is given: the address read once, the values its pattern took, and the pushed arguments. */
export interface RouteRequest {
  readonly route: ParsedRouteName;
  /** The segments the pattern's ":name" parts took, decoded, by name. */
  readonly params: Readonly<Record<string, string>>;
  /** The segments a final "*" took (none without one). */
  readonly rest: readonly string[];
  readonly args: unknown;
}

/**
 * One row of the route table: the address pattern, the screen it opens (loaded on demand, so each screen is its
 * own chunk), how the screen's inputs are read from the address and the arguments, the transition, and whether
 * the route needs a signed-in user.
 */
export interface RouteRow<Screen extends string = string, Inputs = unknown> {
  /**
   * Literal segments, ":name" for one segment that must not be empty, and a final "*" for any further segments
   * (none included). The router listens on the same pattern.
   */
  readonly pattern: string;
  readonly screen: Screen;
  readonly load: () => Promise<RouteScreenComponent<NoInfer<Inputs>>>;
  /**
   * The screen's inputs; null when the address opens nothing after all. Throws `RouteArgumentsError` for arguments
   * the route cannot be built with.
   */
  readonly parse: (request: RouteRequest) => Inputs | null;
  readonly transition: RouteTransition;
  readonly requiresSignIn: boolean;
  /** False for a route built without its name and arguments attached. */
  readonly withSettings?: boolean;
}

/** The screen of every row whose screen is not in the app yet: the "not available yet" page. */
export async function notBuiltYet(): Promise<RouteScreenComponent> {
  return (await import('@app/screens/not_available/not_available_screen')).NotAvailableScreen;
}

/**
 * A row whose parser and screen agree on the inputs' type. Unless the row says otherwise, its screen is not built
 * yet, it comes on screen as an ordinary page and it needs a signed-in user.
 */
export function routeRow<const Screen extends string, Inputs>(
  row: Omit<RouteRow<Screen, Inputs>, 'load' | 'transition' | 'requiresSignIn'> &
    Partial<Pick<RouteRow<Screen, Inputs>, 'load' | 'transition' | 'requiresSignIn'>>,
): RouteRow<Screen, Inputs> {
  return Object.freeze({ load: notBuiltYet, transition: pageTransition, requiresSignIn: true, ...row });
}

/** The segments of a pattern, without the empty text before its leading "/". */
export function patternSegments(pattern: string): readonly string[] {
  const path = pattern.startsWith('/') ? pattern.slice(1) : pattern;
  return path === '' ? [] : path.split('/');
}

/** Matches the decoded segments of an address against a pattern's segments, case and all. */
export function matchPattern(
  pattern: readonly string[],
  segments: readonly string[],
): Pick<RouteRequest, 'params' | 'rest'> | null {
  const open = pattern.at(-1) === '*';
  const fixed = open ? pattern.slice(0, -1) : pattern;
  if (open ? segments.length < fixed.length : segments.length !== fixed.length) return null;
  const params: Record<string, string> = {};
  for (const [index, part] of fixed.entries()) {
    const segment = segments[index] ?? '';
    if (part.startsWith(':')) {
      if (segment === '') return null;
      params[part.slice(1)] = segment;
    } else if (part !== segment) {
      return null;
    }
  }
  return { params, rest: segments.slice(fixed.length) };
}
