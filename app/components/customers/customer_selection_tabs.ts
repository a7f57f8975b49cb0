import type { CustomerSelectionViewTab } from '@app/store/ui/ui_state';

/** The segment shown and the tab the tab bar highlights, with that tab's place in the bar. */
export interface SelectionSegments {
  readonly segment: CustomerSelectionViewTab;
  readonly highlighted: CustomerSelectionViewTab;
  readonly index: number;
}

/** Where a view opens: on `initialTab` when given (its place, -1 when it is not offered), else on the first tab. */
export function openingSegments(
  tabs: readonly CustomerSelectionViewTab[],
  initialTab: CustomerSelectionViewTab | undefined,
): SelectionSegments {
  if (initialTab !== undefined)
    return { segment: initialTab, highlighted: initialTab, index: tabs.indexOf(initialTab) };
  const first = tabs[0]!;
  return { segment: first, highlighted: first, index: 0 };
}

/**
 * The segments once the offered tabs changed: the highlighted tab where it now stands while it is still offered,
 * else the tab at the same place kept within the bar, which the view then shows.
 */
export function segmentsForTabs(
  tabs: readonly CustomerSelectionViewTab[],
  shown: SelectionSegments,
): SelectionSegments {
  const kept = tabs.indexOf(shown.highlighted);
  if (kept >= 0) return kept === shown.index ? shown : { ...shown, index: kept };
  const index = Math.max(0, Math.min(shown.index, tabs.length - 1));
  const tab = tabs[index]!;
  return { segment: tab, highlighted: tab, index };
}
