import type { ReactNode } from 'react';
import { insetsToCss, type EdgeInsets } from '@design/src/style/edge_insets';
import './navigation.css';

/** The usual height of a tab bar of text tabs with its indicator. */
export const defaultTabBarHeight = 48;

export interface TaPinnedTabBarProps {
  /** The tab bar, e.g. an `IonSegment`. */
  tabBar: ReactNode;
  /** The tab bar's own height. */
  preferredHeight?: number;
  /** Insets around the tab bar; screens give 16 above and below. */
  padding?: EdgeInsets;
  testId?: string;
}

/** The header's fixed height: the tab bar's height plus the top inset (the bottom inset is not added). */
export function pinnedTabBarExtent(preferredHeight: number, padding: EdgeInsets = {}): number {
  return preferredHeight + (padding.top ?? 0);
}

/** A white header that keeps a tab bar pinned at the top of a scrolling list. */
export function TaPinnedTabBar({
  tabBar,
  preferredHeight = defaultTabBarHeight,
  padding = {},
  testId = 'ta-pinned-tab-bar',
}: TaPinnedTabBarProps) {
  return (
    <div
      className="ta-pinned-tab-bar"
      data-testid={testId}
      style={{ height: pinnedTabBarExtent(preferredHeight, padding), padding: insetsToCss(padding) }}
    >
      {tabBar}
    </div>
  );
}
