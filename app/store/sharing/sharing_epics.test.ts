/*
 * Runs the share epics in a store harness and follows one memo's share from the request to its
 * end. Each test dispatches the request, plays the answer of the address fetch itself, and then
 * checks what the sheet was given, which outcome was dispatched and whether the memo's flag fell
 * back. The request has to come before the address, because the epic opens a sheet only for a memo
 * whose flag is true at that moment.
 */
import { describe, expect, it } from 'vitest';
import { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { ShareService } from '@app/services/share_service';
import { epicHarness, settle } from '@app/store/files/testing/epic_harness';
import { memosActions } from '@app/store/memos/memos_actions';
import { FailPublicUrl, RequestPublicUrl, SuccessPublicUrl } from '@app/store/memos/public_url_actions';
import memoFixtures from '@sandbox/fixtures/memos.json';
import { AbortPublicShare, RequestPublicShare, SuccessPublicShare } from './sharing_actions';
import { shareEpics } from './sharing_epics';

const memoJson = memoFixtures[0] as Record<string, unknown>;
const memoId = String(memoJson['id']);
const url = 'http://127.0.0.1:4010/public/memos/token';

/** The share epics on a share sheet that closes as given, recording what it was asked to show. */
function sharing(close: () => Promise<void> = async () => undefined) {
  const shown: { text: string; title?: string }[] = [];
  // The comma expression records the options first and then returns the promise of close(), so a
  // sheet that rejects still appears in shown.
  const shareService = new ShareService({ share: async (options) => (shown.push(options), close()) });
  const run = epicHarness(shareEpics, { shareService });
  const outcomes = () => run.of(SuccessPublicShare, AbortPublicShare);
  // Gives undefined for a memo never requested, true while its share runs and false after it
  // ended.
  const marked = () => run.store.getState().sharing.sharingIds[memoId];
  return { ...run, shown, outcomes, marked };
}

const dismissed = Object.assign(new Error('Share canceled.'), { name: 'AbortError' });

describe('the public share of a memo', () => {
  it('asks for the public address, opens the sheet with it and the shared text, and ends when the sheet closes', async () => {
    const run = sharing();
    // The stored sharedBody differs from the confirmed text on purpose of the check: 'Look at
    // this' goes into the address request, while the sheet's title must be 'A lovely walk'.
    const memo = MemoResponseDto.fromJson({ ...memoJson, sharedBody: 'A lovely walk' });
    run.store.dispatch(memosActions.SuccessFetchOne({ entity: memo }));
    run.store.dispatch(RequestPublicShare({ memoId, text: 'Look at this' }));
    expect(run.marked()).toBe(true);
    expect(run.of(RequestPublicUrl)).toEqual([RequestPublicUrl({ memoId, text: 'Look at this' })]);
    run.store.dispatch(SuccessPublicUrl({ memoId, url }));
    await settle();
    expect(run.shown).toEqual([{ text: url, title: 'A lovely walk' }]);
    expect(run.outcomes()).toEqual([SuccessPublicShare({ memoId })]);
    expect(run.marked()).toBe(false);
  });

  it('opens the sheet without a subject for a memo not held', async () => {
    const run = sharing();
    run.store.dispatch(RequestPublicShare({ memoId, text: 'Look' }));
    run.store.dispatch(SuccessPublicUrl({ memoId, url }));
    await settle();
    // toEqual treats a title of undefined like a missing one, so either form passes.
    expect(run.shown).toEqual([{ text: url }]);
  });

  it.each([
    ['never asked for', []],
    [
      'already aborted',
      [RequestPublicShare({ memoId, text: 'Look' }), FailPublicUrl({ memoId, error: new Error('403') })],
    ],
  ])('opens no sheet for the address of a memo %s', async (_name, before) => {
    const run = sharing();
    before.forEach((action) => run.store.dispatch(action));
    // The flag is undefined in the first row and false in the second; the epic compares with ===
    // true, so both are dropped.
    run.store.dispatch(SuccessPublicUrl({ memoId, url }));
    await settle();
    expect(run.shown).toEqual([]);
  });

  it('aborts when the address is refused, and no sheet opens', async () => {
    const run = sharing();
    run.store.dispatch(RequestPublicShare({ memoId, text: 'Look' }));
    run.store.dispatch(FailPublicUrl({ memoId, error: new Error('Request failed with status code 403') }));
    await settle();
    expect(run.outcomes()).toEqual([AbortPublicShare({ memoId })]);
    expect(run.shown).toEqual([]);
    expect(run.marked()).toBe(false);
  });

  // andShareEpic turns any rejection it sees into an abort, so both dismissals can end as a
  // success only if ShareService resolves them first.
  it.each([
    ['dismissed in a browser', () => Promise.reject(dismissed), SuccessPublicShare],
    ['dismissed on Android', () => Promise.reject(new Error('Share canceled')), SuccessPublicShare],
    ['unavailable', () => Promise.reject(new Error('Share API not available in this browser')), AbortPublicShare],
  ])('ends a share whose sheet was %s', async (_name, close, outcome) => {
    const run = sharing(close);
    run.store.dispatch(RequestPublicShare({ memoId, text: 'Look' }));
    run.store.dispatch(SuccessPublicUrl({ memoId, url }));
    await settle();
    expect(run.outcomes()).toEqual([outcome({ memoId })]);
    expect(run.marked()).toBe(false);
  });
});
