/*
 * Renders the memo detail screen on a store and dispatches failed fetches of its memo, to check
 * which answers replace the whole screen with the refusal page: 403 and 404 do, 500 does not.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '@api/src/api/http_failure';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { memosActions } from '@app/store/memos';
import { MemoDetailScreen } from './memo_detail_screen';

/**
 * A failure that did get an answer; the status is the only part of the response filled in, hence
 * the casts.
 */
const answered = (status: number) =>
  new HttpFailure('badResponse', new Error(`status ${status}`), {} as never, { status } as never);

describe('MemoDetailScreen', () => {
  const route = routeOf('MemoDetailScreen', { memoId: 'm1', section: 'details' as const }, '/memos/m1');

  it.each([403, 404])(
    'says a memo the server refuses with %s is not available, with no comment box',
    async (status) => {
      const { store } = renderOnStore(<MemoDetailScreen route={route} />);
      store.dispatch(memosActions.FailFetchOne({ id: 'm1', error: answered(status) }));
      // Waits for the render that follows the dispatch, so the absence check after it looks at the
      // settled screen.
      expect((await screen.findByTestId('refusal-screen')).dataset['routeScreen']).toBe('MemoDetailScreen');
      expect(screen.queryByTestId('memo-comment-box')).toBeNull();
    },
  );

  it('keeps the memo screen after another failure', async () => {
    const { store } = renderOnStore(<MemoDetailScreen route={route} />);
    store.dispatch(memosActions.FailFetchOne({ id: 'm1', error: answered(500) }));
    expect(await screen.findByTestId('memo-detail-screen')).toBeTruthy();
    expect(screen.queryByTestId('refusal-screen')).toBeNull();
  });
});
