/*
 * Checks how the selected home tab is carried over when the tab list changes, and how a place
 * outside the list is brought back inside it. The rows run through currentTabAfter, which falls
 * back to tabAt when the old tab is gone or was never known.
 */
import { describe, expect, it } from 'vitest';
import { currentTabAfter, tabAt } from './current_tab';
import type { HomeTabId } from './home_screen_tab';

const base: HomeTabId[] = ['feed', 'communities', 'noticeBoard', 'conversations', 'enquiriesManagement'];

describe('the current tab as the tab list changes', () => {
  it.each([
    [
      'stays on its tab when one before it goes',
      base,
      { index: 3, id: 'conversations' },
      ['feed', 'communities', 'conversations'],
      { index: 2, id: 'conversations' },
    ],
    [
      'stays on its tab when the market comes before it',
      ['feed', 'communities', 'noticeBoard'],
      { index: 2, id: 'noticeBoard' },
      ['feed', 'communities', 'market', 'noticeBoard'],
      { index: 3, id: 'noticeBoard' },
    ],
    [
      'keeps its place when its tab goes and the place remains',
      base,
      { index: 3, id: 'conversations' },
      ['feed', 'communities', 'noticeBoard', 'enquiriesManagement'],
      { index: 3, id: 'enquiriesManagement' },
    ],
    [
      'moves to the last tab when its tab and its place go',
      base,
      { index: 4, id: 'enquiriesManagement' },
      ['feed', 'communities', 'noticeBoard'],
      { index: 2, id: 'noticeBoard' },
    ],
    [
      'takes its first tab by its place',
      [],
      { index: 2, id: undefined },
      ['feed', 'communities', 'noticeBoard'],
      { index: 2, id: 'noticeBoard' },
    ],
  ] as const)('%s', (_case, _before, previous, tabs, expected) => {
    // The list before the change only documents the case; the function sees the new list and the
    // previous tab.
    expect(currentTabAfter(tabs, previous)).toEqual(expected);
  });

  it('keeps a place beyond the list within it', () => {
    // Place 7 of three tabs becomes min(7, 2) = 2, the last one.
    expect(tabAt(['feed', 'communities', 'noticeBoard'], 7)).toEqual({ index: 2, id: 'noticeBoard' });
    // Here min(-1, 0) gives -1, and max(0, -1) lifts it to 0.
    expect(tabAt(['feed'], -1)).toEqual({ index: 0, id: 'feed' });
  });
});
