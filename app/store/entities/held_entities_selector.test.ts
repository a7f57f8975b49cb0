import { describe, expect, it } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { selectNoticeBoardData } from '@app/screens/announcements/notice_board_data';
import { selectCommunitiesTabData } from '@app/screens/customers/communities_tab_data';
import { appReducer, emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { customersActions } from '@app/store/customers/customers_actions';
import { membersActions } from '@app/store/members/members_actions';
import { loadingIdsSelector } from './held_entities_selector';

const member = MemberDto.fromJson({ id: 'm1', firstName: 'Ada', lastName: 'Lane' });
const customer = CustomerDto.fromJson({
  id: 'c1',
  enabled: true,
  organisationId: 'o1',
  firstName: 'Cy',
  lastName: 'Bo',
  responseType: 'x',
});

const run = (state: AppState, ...actions: Parameters<typeof appReducer>[1][]) => actions.reduce(appReducer, state);

describe('loading flags per id', () => {
  const selectFlags = loadingIdsSelector((state: { loadingIds: Record<string, boolean> }) => state);

  it('gives the flags it gave while a new map holds the same ones, and a new map once one differs', () => {
    const first = selectFlags({ loadingIds: { a: false, b: true } });
    expect(selectFlags({ loadingIds: { a: false, b: true } })).toBe(first);
    const changed = selectFlags({ loadingIds: { a: true, b: true } });
    expect(changed).toEqual({ a: true, b: true });
    expect(selectFlags({ loadingIds: { a: true, b: true, c: false } })).toEqual({ a: true, b: true, c: false });
  });
});

describe('a profile asked for again and answered from the store', () => {
  const held = run(
    emptyAppState,
    membersActions.RequestFetchOne({ id: 'm1', forceRefresh: false }),
    membersActions.SuccessFetchOne({ entity: member }),
    customersActions.RequestFetchOne({ id: 'c1', forceRefresh: false }),
    customersActions.SuccessFetchOne({ entity: customer }),
  );

  it('leaves the noticeboard’s and the communities tab’s data as they were', () => {
    const board = selectNoticeBoardData(held);
    const communities = selectCommunitiesTabData(held);
    // The store's subscribers read the data after each action, while the flags are set too.
    const again = [
      membersActions.RequestFetchOne({ id: 'm1', forceRefresh: false }),
      customersActions.RequestFetchOne({ id: 'c1', forceRefresh: false }),
      membersActions.SuccessFetchOneFromCache({ entity: member }),
      customersActions.SuccessFetchOneFromCache({ entity: customer }),
    ].reduce((state, action) => {
      const next = appReducer(state, action);
      selectNoticeBoardData(next);
      selectCommunitiesTabData(next);
      return next;
    }, held);
    expect(again.members).not.toBe(held.members);
    expect(selectNoticeBoardData(again)).toBe(board);
    expect(selectCommunitiesTabData(again)).toBe(communities);
  });

  it('still shows a customer being fetched', () => {
    const loading = run(held, customersActions.RequestFetchOne({ id: 'c1', forceRefresh: true }));
    expect(selectCommunitiesTabData(loading).customerLoadingIds).toEqual({ c1: true });
    const members = run(held, membersActions.RequestFetchAll({ forceRefresh: true }));
    expect(selectNoticeBoardData(members).membersLoading).toBe(true);
  });
});
