import type { ReactNode } from 'react';
import type { TFunction } from 'i18next';
import type { TaNavbarItem } from '@design/src/buttons/ta_navbar';
import type { UiMode } from '@app/store/auth/ui_mode';

/** The tabs of the home shell, by identity, in the order they are shown. */
export const homeTabIds = [
  'feed',
  'communities',
  'market',
  'noticeBoard',
  'conversations',
  'enquiriesManagement',
  'enquiriesClient',
] as const;
export type HomeTabId = (typeof homeTabIds)[number];

/** Every tab of the home shell: its item in the navigation bar, its floating button and its page. */
export interface HomeScreenTab {
  readonly id: HomeTabId;
  /** The tab's item of the bottom navigation bar: its icon and label, which may follow the user's mode. */
  buildNavButton(t: TFunction, mode?: UiMode): TaNavbarItem;
  /** The tab's floating button, drawn extended (icon and label) or small by the flag; none when the tab has none. */
  buildFab(extended: boolean): ReactNode;
  /** The page's content; the shell gives the page its scrolling. */
  readonly Page: () => ReactNode;
}
