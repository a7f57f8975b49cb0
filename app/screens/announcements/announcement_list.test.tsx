import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeIntersectionObserver,
  installFakeIntersectionObserver,
} from '@app/hooks/testing/fake_intersection_observer';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { announcement } from '@app/store/announcements/announcements_testing';
import { AnnouncementList } from './announcement_list';

beforeEach(() => installFakeIntersectionObserver());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function shown(count: number, loading: boolean) {
  const onView = vi.fn();
  const announcements = Array.from({ length: count }, (_, index) =>
    announcement(`a${index}`, { headline: `N${index}` }),
  );
  renderOnStore(
    <AnnouncementList
      announcements={announcements}
      mode="carer"
      mayManage={() => false}
      onEdit={vi.fn()}
      onDelete={vi.fn()}
      onView={onView}
      onOpenFile={vi.fn()}
      onShowHistory={vi.fn()}
      historyLoading={false}
      histories={{}}
      loading={loading}
      now={new Date('2026-12-21T09:00:00Z')}
    />,
  );
  return { onView, announcements };
}

describe('the announcement list', () => {
  it.each([
    [0, true, 0],
    [3, false, 0],
    [3, true, 1],
  ])('with %i announcements (loading: %s) shows %i loading rows, under the last', (count, loading, rows) => {
    shown(count, loading);
    expect(screen.queryAllByTestId('announcement-list-loading')).toHaveLength(rows);
    if (rows > 0) {
      expect(
        screen
          .getByTestId(`announcement-item-a${count - 1}`)
          .querySelector('[data-testid="announcement-list-loading"]'),
      ).toBeTruthy();
    }
  });

  it('reports a view after a tall item has filled the screen for 3 s', () => {
    vi.useFakeTimers();
    const { onView, announcements } = shown(1, false);
    act(() => FakeIntersectionObserver.show(screen.getByTestId('announcement-seen-a0'), 0.5, 0.9));
    act(() => vi.advanceTimersByTime(3000));
    expect(onView).toHaveBeenCalledWith(announcements[0]);
    expect(screen.getByTestId('announcement-age-a0').textContent).toContain('a day ago');
  });
});
