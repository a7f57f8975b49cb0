import { useState } from 'react';

/**
 * Whether the newest fetch of a whole list failed: true once a fetch ends while the list's failure is set, false once
 * the failure is cleared (a request starting clears it). A failure of another request on the list (a send, a
 * cancellation) does not make it true, since the list held is still what the server gave.
 */
export function useListFetchFailed(loading: boolean, failed: boolean): boolean {
  const [seen, setSeen] = useState({ loading, fetchFailed: false });
  const fetchFailed = failed && ((seen.loading && !loading) || seen.fetchFailed);
  if (seen.loading !== loading || seen.fetchFailed !== fetchFailed) setSeen({ loading, fetchFailed });
  return fetchFailed;
}
