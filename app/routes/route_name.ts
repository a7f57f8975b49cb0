/**
 * A route name read once: its path segments and its query. Everything that asks what a name opens (the router,
 * the sign-in rule, the navigator) reads it through here, so they all agree on what the path is.
 */
export interface ParsedRouteName {
  /** The path segments, decoded, without the empty text before the leading "/". */
  readonly segments: readonly string[];
  /** The query as written, without its "?" (empty when there is none). */
  readonly queryText: string;
  /** The decoded query values by name (the first value when a name repeats). */
  readonly query: ReadonlyMap<string, string>;
  /** The in-app address of the name: "/" and the segments as written, then "?" and the query when there is one. */
  readonly location: string;
}

/** A scheme and, optionally, an authority in front of the path: "https://host", "tavimo:" or "//host". */
const schemeAndAuthority = /^(?:[a-zA-Z][a-zA-Z0-9+.-]*:)?\/\/[^/?#]*|^[a-zA-Z][a-zA-Z0-9+.-]*:/;

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%" is kept as written.
    return segment;
  }
}

function readQuery(queryText: string): Map<string, string> {
  const values = new Map<string, string>();
  if (queryText === '') return values;
  for (const [name, value] of new URLSearchParams(queryText)) {
    if (!values.has(name)) values.set(name, value);
  }
  return values;
}

/**
 * Reads a route name: an absolute path ("/memos/7"), a relative one ("market/orders/3"), either with a query, or a
 * full address whose path and query are taken. Gives none for names that cannot name a route: an empty name, a
 * name without any path segment, and names holding a "." or ".." segment (never resolved, so that
 * "/help/../memos/1" cannot pass for help). Ids travel encoded ("%2F", "%3F"), so an id never adds a segment or a
 * query.
 */
export function parseRouteName(name: string | null | undefined): ParsedRouteName | null {
  if (typeof name !== 'string') return null;
  const withoutFragment = name.split('#', 1)[0] ?? '';
  const address = withoutFragment.replace(schemeAndAuthority, '');
  const queryMark = address.indexOf('?');
  const pathText = queryMark < 0 ? address : address.slice(0, queryMark);
  const queryText = queryMark < 0 ? '' : address.slice(queryMark + 1);

  const rawSegments = (pathText.startsWith('/') ? pathText.slice(1) : pathText).split('/');
  if (rawSegments.length === 1 && rawSegments[0] === '') {
    // Only "/" itself names a route without segments.
    if (pathText !== '/') return null;
    return Object.freeze({
      segments: Object.freeze([]),
      queryText,
      query: readQuery(queryText),
      location: queryText === '' ? '/' : `/?${queryText}`,
    });
  }
  const segments = rawSegments.map(decodeSegment);
  if (segments.some((segment) => segment === '.' || segment === '..')) return null;
  const path = `/${rawSegments.join('/')}`;
  return Object.freeze({
    segments: Object.freeze(segments),
    queryText,
    query: readQuery(queryText),
    location: queryMark < 0 ? path : `${path}?${queryText}`,
  });
}

/** Builds a route name from segments, each encoded so that ids with "/", "?" or "#" stay one segment. */
export function routeName(...segments: readonly string[]): string {
  return `/${segments.map((segment) => encodeURIComponent(segment)).join('/')}`;
}

/** A query in the form of URI query components (a space becomes "+"), in the order given; absent values are left out. */
export function routeQuery(entries: readonly (readonly [string, string | undefined | null])[]): string {
  const params = new URLSearchParams();
  for (const [key, value] of entries) {
    if (value !== undefined && value !== null) params.append(key, value);
  }
  return params.toString();
}
