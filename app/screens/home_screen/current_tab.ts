import type { HomeTabId } from './home_screen_tab';

/** The tab on screen: its place in the tab list and its identity (none only while the list is empty). */
export interface CurrentTab {
  readonly index: number;
  readonly id: HomeTabId | undefined;
}

const clamp = (index: number, length: number) => Math.max(0, Math.min(index, length - 1));

/** The tab at a place of the list, the place kept within the list. */
export function tabAt(tabs: readonly HomeTabId[], index: number): CurrentTab {
  const place = clamp(index, tabs.length);
  return { index: place, id: tabs[place] };
}

/**
 * The current tab once the tab list has changed: the same tab where it now stands when it is still listed, else
 * the same place kept within the list.
 */
export function currentTabAfter(tabs: readonly HomeTabId[], previous: CurrentTab): CurrentTab {
  const kept = previous.id === undefined ? -1 : tabs.indexOf(previous.id);
  if (kept >= 0) return { index: kept, id: previous.id };
  return tabAt(tabs, previous.index);
}
