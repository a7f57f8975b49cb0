/*
 * Drives `VideoWatchers` with a faked clock and stand-alone dependencies that note each fetch and
 * log line. A fetch here changes nothing by itself: a test alters `state` between ticks to play
 * the store's part, and the next tick reads it. The cases follow a watch from its start through
 * skipped ticks to its two endings, a processed video or `stopAll`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { memo, videoFile } from '@app/components/feed/testing/feed_records';
import { VideoWatchers, videoWatchIntervalMs } from './video_watchers';

/**
 * The two memos share an id and differ in the `transcodedMp4` entry, whose absence makes the video
 * count as still processing.
 */
const processing = memo({ id: 'v1', type: 'video', hasVideo: true, media: [videoFile(['videoThumbnail'])] });
const processed = memo({
  id: 'v1',
  type: 'video',
  hasVideo: true,
  media: [videoFile(['videoThumbnail', 'transcodedMp4'])],
});

function watchers(held: { memo?: MemoResponseDto; fetching?: boolean } = {}) {
  const lines: string[] = [];
  const fetched: string[] = [];
  // A copy the closures read at each tick, so changing a field takes effect on a watch already
  // running.
  const state = { ...held };
  const watching = new VideoWatchers({
    heldMemo: () => state.memo,
    fetching: () => state.fetching === true,
    fetch: (id) => fetched.push(id),
    log: (line) => lines.push(line),
  });
  return { watching, lines, fetched, state };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the watches of processing videos', () => {
  it('asks for a processing memo every 5 s, once per memo however often it is seen', () => {
    // No memo is held here, so each tick falls back on the memo given to `startWatching`.
    const { watching, lines, fetched } = watchers();
    watching.startWatching(processing);
    watching.startWatching(processing);
    expect(lines).toEqual(['Watching Memo v1', 'Already watching Memo v1']);
    // Ticks come at 5 s and 10 s, hence two fetches: starting a watch does not fetch at once, and
    // the second start added no timer.
    vi.advanceTimersByTime(videoWatchIntervalMs * 2);
    expect(fetched).toEqual(['v1', 'v1']);
    expect(lines.slice(2)).toEqual(['video still processing...', 'video still processing...']);
  });

  it('asks nothing while a fetch of the memo is under way', () => {
    const { watching, fetched, state } = watchers({ memo: processing, fetching: true });
    watching.startWatching(processing);
    vi.advanceTimersByTime(videoWatchIntervalMs * 3);
    expect(fetched).toEqual([]);
    // The three skipped ticks did not end the watch; the fourth, at 20 s, finds no fetch under way
    // and asks.
    state.fetching = false;
    vi.advanceTimersByTime(videoWatchIntervalMs);
    expect(fetched).toEqual(['v1']);
  });

  it('ends once the held memo has its transcoded video', () => {
    const { watching, lines, fetched, state } = watchers({ memo: processing });
    watching.startWatching(processing);
    vi.advanceTimersByTime(videoWatchIntervalMs);
    state.memo = processed;
    // The tick at 10 s sees the processed memo and clears the timer, so those due at 15 s and 20 s
    // never come and the single fetch from 5 s stands.
    vi.advanceTimersByTime(videoWatchIntervalMs * 3);
    expect(fetched).toEqual(['v1']);
    expect(lines.at(-1)).toBe('Complete, cancelling');
    expect(watching.watchedIds).toEqual([]);
    // Ending removed the id, so the same memo can be watched anew. Starting does not look at the
    // held memo; only a tick does.
    watching.startWatching(processing);
    expect(lines.at(-1)).toBe('Watching Memo v1');
  });

  it('stops every watch when the tab closes', () => {
    const { watching, fetched } = watchers();
    for (const id of ['a', 'b', 'c']) watching.startWatching(memo({ ...processing.toJson(), id }));
    expect(watching.watchedIds).toEqual(['a', 'b', 'c']);
    watching.stopAll();
    vi.advanceTimersByTime(videoWatchIntervalMs * 2);
    expect([watching.watchedIds, fetched]).toEqual([[], []]);
  });
});
