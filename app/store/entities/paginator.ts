/** The bookkeeping of one paged list. */
export interface Paginator {
  readonly ids: readonly string[];
  /** The server has no further page. */
  readonly complete: boolean;
  readonly loading: boolean;
  readonly error?: unknown;
}

export function newPaginator(changes: Partial<Paginator> = {}): Paginator {
  return Object.freeze({ ids: [], complete: false, loading: false, ...changes });
}

/** A copy with new ids, loading or error; an omitted argument keeps the field, `complete` always stays. */
export function copyPaginator(
  paginator: Paginator,
  changes: { ids?: readonly string[]; loading?: boolean; error?: unknown },
): Paginator {
  return Object.freeze({
    ids: changes.ids ?? paginator.ids,
    complete: paginator.complete,
    loading: changes.loading ?? paginator.loading,
    error: changes.error === undefined ? paginator.error : changes.error,
  });
}

/** What a feature asks for: a page of a list, optionally for one customer. */
export interface PaginatedRequestFilter {
  readonly customerId?: string;
  readonly priority?: unknown;
  /** The page size; absent means no limit. */
  readonly limit?: number;
  /** How many list entries precede the page; absent means 0. */
  readonly skip?: number;
}
