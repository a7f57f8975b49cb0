import { memo, type ReactNode } from 'react';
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

function PinnedTabBarHeader({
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

/**
 * A white header that keeps a tab bar pinned at the top of a scrolling list. It is built once: new fields do not
 * rebuild it, so it keeps the tab bar it was first given. The tab bar follows the selection by its own state (an
 * `IonSegment` does), and its handlers must stay valid for as long as the header is shown.
 */
export const TaPinnedTabBar = memo(PinnedTabBarHeader, () => true);
