import type { UiMode } from '@app/store/auth/ui_mode';
import { CustomerSelectionViewTab } from '@app/store/ui/ui_state';

/** The texts of the empty state of a segment, and whether the "search all" button follows them. */
export interface EmptyMessageKeys {
  readonly title: string;
  readonly body: string;
  readonly searchAll: boolean;
}

/** The empty-state texts of the segment for the mode and the query typed. */
export function emptyMessageKeys(segment: CustomerSelectionViewTab, mode: UiMode, query: string): EmptyMessageKeys {
  const title = 'customerFilter.emptyTitle';
  if (segment === CustomerSelectionViewTab.my) {
    if (mode === 'family') {
      return { title: 'customerFilter.emptyMyTitleFamily', body: 'customerFilter.emptyMyFamily', searchAll: false };
    }
    return query !== ''
      ? { title, body: 'customerFilter.emptyBody', searchAll: true }
      : { title: 'customerFilter.emptyMyTitleStaff', body: 'customerFilter.emptyMyCarer', searchAll: true };
  }
  if (segment === CustomerSelectionViewTab.nearby) {
    return { title, body: query !== '' ? 'customerFilter.emptyBody' : 'customerFilter.emptyNearby', searchAll: false };
  }
  return {
    title,
    body: query.length >= 3 ? 'customerFilter.emptyBody' : 'customerFilter.emptySearch',
    searchAll: false,
  };
}
