import { useState } from 'react';

/** What a screen knows of the fetches of one whole list. */
export interface ListFetch {
  readonly loading: boolean;
  /** The last request on the list failed (not only a fetch of the whole list). */
  readonly failed: boolean;
  /** That failure as the store keeps it. */
  readonly failure?: unknown;
  /** When the list was last fetched whole; a new value means a fetch succeeded. */
  readonly fetchedAt?: unknown;
}

/** The failure of the newest fetch of a whole list, if it failed. */
export interface ListFetchFailure {
  readonly failed: boolean;
  readonly failure?: unknown;
}

type Shown = { readonly failure: unknown } | undefined;

/**
 * Whether the newest fetch of a whole list failed, and with what. It turns true as a fetch ends while the list's
 * failure is set, and stays so, with that failure, until another fetch starts or succeeds. Other requests on the
 * list do not change it: a failed send or cancellation leaves the list held what the server gave, and a request for
 * one entry (which clears the list's kept failure) leaves the list as unloaded as it was.
 */
export function useListFetchFailure({ loading, failed, failure, fetchedAt }: ListFetch): ListFetchFailure {
  const [seen, setSeen] = useState<{ loading: boolean; fetchedAt: unknown; shown: Shown }>({
    loading,
    fetchedAt,
    shown: undefined,
  });
  let shown: Shown;
  if (loading || (!seen.loading && fetchedAt !== seen.fetchedAt)) shown = undefined;
  else if (seen.loading) shown = failed ? { failure } : undefined;
  else shown = seen.shown;
  if (seen.loading !== loading || seen.fetchedAt !== fetchedAt || seen.shown !== shown) {
    setSeen({ loading, fetchedAt, shown });
  }
  return shown === undefined ? { failed: false } : { failed: true, failure: shown.failure };
}
