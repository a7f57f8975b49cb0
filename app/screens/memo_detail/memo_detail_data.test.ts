/*
 * Checks the selector that gathers the detail screen's data: the order of its two lists, and its
 * values when the memo is absent. The states are the empty app state with only the memo entities
 * replaced, so everything else keeps its initial value.
 */
import { describe, expect, it } from 'vitest';
import { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import type { JsonValue } from '@api/src/model/engine';
import type { AppState } from '@app/store/app_state';
import { emptyAppState } from '@app/store/app_reducer';
import { comment, memo } from '@app/store/memos/testing/memo_samples';
import { selectMemoDetailData } from './memo_detail_data';

const event = (id: string, created: string) =>
  ModelEventDto.fromJson({
    id,
    type: 'viewed',
    modelId: 'm1',
    modelName: 'Memo',
    memberId: null,
    created,
    lastUpdated: created,
  }).toJson();

const stateWith = (entities: AppState['memos']['entities']): AppState => ({
  ...emptyAppState,
  memos: { ...emptyAppState.memos, entities },
});

describe('selectMemoDetailData', () => {
  it('lists comments oldest first and history newest first, whatever order they came in', () => {
    // Neither ascending nor descending, so a selector that kept or merely reversed the input would
    // fail: index 2 is the oldest, index 0 the middle one and index 1 the newest.
    const times = ['2026-12-02T00:00:00.000Z', '2026-12-03T00:00:00.000Z', '2026-12-01T00:00:00.000Z'];
    const subject = memo('m1', {
      comments: times.map((created, at) => comment(`c${at}`, { created }).toJson() as JsonValue),
      actions: times.map((created, at) => event(`e${at}`, created) as JsonValue),
    });
    const data = selectMemoDetailData(stateWith({ m1: subject }), 'm1');
    expect(data.comments.map((c) => c.id)).toEqual(['c2', 'c0', 'c1']);
    expect(data.history.map((e) => e.id)).toEqual(['e1', 'e0', 'e2']);
  });

  it('without the memo: loading, no customers, nothing to share', () => {
    const data = selectMemoDetailData(stateWith({}), 'm1');
    // The id is asked for but not held, which counts as still loading rather than as an empty
    // memo.
    expect(data).toMatchObject({ loading: true, customers: undefined, isOwner: false, currentMemberId: '' });
    expect(data.publicShareStatus).toBe('notAllowedOrg');
    expect(data.comments).toEqual([]);
  });
});
