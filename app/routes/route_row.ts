import { pageTransition, type RouteTransition } from './route_kinds';
import type { ParsedRouteName } from './route_name';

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
 * One row of the route table: the address pattern, the name of the screen it opens, how the screen's inputs are
 * read from the address and the arguments, the transition, and whether the route needs a signed-in user. Which
 * component each screen name loads is the app's own table (`routeScreens`), above the screens.
 */
export interface RouteRow<Screen extends string = string, Inputs = unknown> {
  /**
   * Literal segments, ":name" for one segment that must not be empty, and a final "*" for any further segments
   * (none included). The router listens on the same pattern.
   */
  readonly pattern: string;
  readonly screen: Screen;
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

/**
 * A row whose parser gives the inputs' type its screen takes. Unless the row says otherwise, it comes on screen as
 * an ordinary page and it needs a signed-in user.
 */
export function routeRow<const Screen extends string, Inputs>(
  row: Omit<RouteRow<Screen, Inputs>, 'transition' | 'requiresSignIn'> &
    Partial<Pick<RouteRow<Screen, Inputs>, 'transition' | 'requiresSignIn'>>,
): RouteRow<Screen, Inputs> {
  return Object.freeze({ transition: pageTransition, requiresSignIn: true, ...row });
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
