/*
 * Runs the noticeboard's selectors, paging and role rules, and the outcomes of sent requests on
 * plain state objects, without rendering a screen. States are built by laying a few changes over
 * the empty app state, or by folding real actions through the app reducer where the reducer's own
 * bookkeeping matters. The paging and listing cases share two held announcements, so an id outside
 * that pair stands for a deleted one.
 */
import { describe, expect, it } from 'vitest';
import { MemberDto } from '@api/src/model/people/member_dto';
import type { AppState } from '@app/store/app_state';
import { appReducer, emptyAppState } from '@app/store/app_reducer';
import { announcement } from '@app/store/announcements/announcements_testing';
import { uiModes, type UiMode } from '@app/store/auth/ui_mode';
import { newPaginator, type Paginator } from '@app/store/entities/paginator';
import { membersActions } from '@app/store/members/members_actions';
import { announcementsActions, RequestUpdateAnnouncement } from '@app/store/announcements/announcements_actions';
import type { AnnouncementData } from '@app/store/announcements/announcement_data';
import { announcementRoleOptions } from './announcement_form_state';
import { createOutcome, editOutcome } from './announcement_request_outcome';
import { nextNoticeBoardPage, noticeBoardSettled, selectNoticeBoardData } from './notice_board_data';
import { writesAnnouncements } from './notice_board_rules';

/**
 * Keyed by id like the store's entities; the id 'gone' used below is deliberately absent from it.
 */
const held = { a1: announcement('a1'), a2: announcement('a2') };
/**
 * The changes are spread last, so they win over the held entities and the paginator. Without a
 * paginator argument no 'feed' key is added, which differs from a paginator that has no ids.
 */
const withAnnouncements = (changes: Record<string, unknown>, paginator?: Partial<Paginator>): AppState => ({
  ...emptyAppState,
  announcements: {
    ...emptyAppState.announcements,
    entities: held,
    ...(paginator ? { paginators: { feed: newPaginator(paginator) } } : {}),
    ...changes,
  },
});

describe('the noticeboard', () => {
  // The last column is the expected skip, and undefined means that no request is made at all. The
  // skip counts the paginator's ids, not the announcements still held: with a1, gone and a2 it is
  // 3 although only two can be shown.
  it.each<[string, Partial<Paginator> | undefined, number | undefined]>([
    ['with no paginator', undefined, undefined],
    ['while a page loads', { ids: ['a1'], loading: true }, undefined],
    ['once complete', { ids: ['a1'], complete: true }, undefined],
    ['after a failure', { ids: ['a1'], error: { statusCode: 500 } }, undefined],
    ['with two held', { ids: ['a1', 'a2'] }, 2],
    ['with a deleted id still held in the paginator', { ids: ['a1', 'gone', 'a2'] }, 3],
  ])('asks for the next page %s: skip %s', (_case, paginator, skip) => {
    const action = nextNoticeBoardPage(withAnnouncements({}, paginator));
    // With no action the optional chain gives undefined, so one assertion covers both the refused
    // and the granted cases.
    expect(action?.payload.filter).toEqual(skip === undefined ? undefined : { limit: 5, skip });
    if (action) expect(action.payload).toMatchObject({ paginator: 'feed', clear: false });
  });

  it('lists the paginator’s announcements in its order, skipping the ones no longer held', () => {
    const data = selectNoticeBoardData(withAnnouncements({}, { ids: ['a2', 'gone', 'a1'], loading: true }));
    expect(data.announcements.map((each) => each.id)).toEqual(['a2', 'a1']);
    expect(data.loading).toBe(true);
    expect(selectNoticeBoardData(withAnnouncements({})).announcements).toEqual([]);
  });

  it('stays as it was when a held member is asked for again and answered from the store, not while the list loads', () => {
    const member = MemberDto.fromJson({ id: 'm1', firstName: 'Ada', lastName: 'Lane' });
    // Shadows the outer map: here it is a whole state, in which the member has already been
    // fetched once.
    const held = [
      membersActions.RequestFetchOne({ id: 'm1', forceRefresh: false }),
      membersActions.SuccessFetchOne({ entity: member }),
    ].reduce(appReducer, withAnnouncements({}, { ids: ['a1'] }));
    const data = selectNoticeBoardData(held);
    const again = [
      membersActions.RequestFetchOne({ id: 'm1', forceRefresh: false }),
      membersActions.SuccessFetchOneFromCache({ entity: member }),
    ].reduce(appReducer, held);
    // Proves that the reducer did replace the members slice; without this the identity check below
    // could pass merely because nothing had changed.
    expect(again.members).not.toBe(held.members);
    // Compares by reference: the selector takes the member entities and the list's loading flag as
    // inputs, not the slice, so an answer from the store must leave its memoized result alone.
    expect(selectNoticeBoardData(again)).toBe(data);
    expect(
      selectNoticeBoardData(appReducer(held, membersActions.RequestFetchAll({ forceRefresh: true }))).membersLoading,
    ).toBe(true);
  });

  it('ends a refresh once the page stopped loading, not at the next action', () => {
    expect(noticeBoardSettled(withAnnouncements({}, { loading: true }))).toBe(false);
    // The slice's own loadingAll flag being false must not end the refresh while the paginator
    // still loads.
    expect(noticeBoardSettled(withAnnouncements({ loadingAll: false }, { loading: true }))).toBe(false);
    expect(noticeBoardSettled(withAnnouncements({}, { loading: false }))).toBe(true);
  });

  // The expected value is worked out for each mode, so a mode added to uiModes is expected to have
  // no button until it is listed here.
  it.each(uiModes.map((mode) => [mode, ['coordinator', 'orgAdmin', 'admin'].includes(mode)] as [UiMode, boolean]))(
    'gives %s the new-announcement button: %s',
    (mode, shown) => {
      expect(writesAnnouncements(mode)).toBe(shown);
    },
  );
});

describe('the announcement form’s roles', () => {
  it.each([
    [
      true,
      ['CUSTOMER_MEMBER', 'CUSTOMER_FAMILY_REPRESENTATIVE', 'CUSTOMER_FAMILY', 'CARER', 'COORDINATOR', 'ORG_ADMIN'],
    ],
    [false, ['CUSTOMER_MEMBER', 'FAMILY', 'CARER', 'COORDINATOR', 'ORG_ADMIN']],
  ])('with the family representative flag %s', (flag, roles) => {
    // The order counts too, since toEqual compares arrays position by position.
    expect(announcementRoleOptions(flag)).toEqual(roles);
  });
});

describe('the outcome of a request the form sent', () => {
  // An error of false counts as no failure, so only the stored object in the last row turns a
  // finished creation into a failed one.
  it.each([
    ['still creating', { creating: true }, 'running'],
    ['created', { creating: false, error: false }, 'saved'],
    ['refused', { creating: false, error: { statusCode: 400 } }, 'failed'],
  ])('a creation %s', (_case, changes, outcome) => {
    expect(createOutcome(withAnnouncements(changes))).toBe(outcome);
  });

  // The content is irrelevant here, since an edit's outcome is looked up by the announcement's id
  // alone.
  const edit: AnnouncementData = {
    body: 'Changed',
    bodyDelta: [],
    headline: 'Changed',
    organisationIds: [],
    roles: [],
    newFiles: [],
    existingFiles: [],
  };
  const request = (id: string) => RequestUpdateAnnouncement({ id, data: edit });
  const saved = (id: string) => announcementsActions.SuccessChangeOne({ entity: announcement(id) });
  const failed = (id: string) => announcementsActions.FailChangeOne({ entity: announcement(id), error: 'offline' });

  // Each row is the sequence of actions applied in order, and the outcome is then read for a1
  // only; actions for a2 are there to show that they do not leak into it.
  it.each([
    ['is running until its own answer, whatever the loading flag said', [request('a1')], 'running'],
    ['is saved by its own success', [request('a1'), saved('a1')], 'saved'],
    ['fails by its own failure', [request('a1'), failed('a1')], 'failed'],
    ['is saved although another announcement failed meanwhile', [request('a1'), failed('a2'), saved('a1')], 'saved'],
    ['runs on when another announcement was saved meanwhile', [request('a1'), saved('a2')], 'running'],
    [
      'fails again when a second send fails with the same text',
      [request('a1'), failed('a1'), request('a1'), failed('a1')],
      'failed',
    ],
    ['runs again when sent after a failure', [request('a1'), failed('a1'), request('a1')], 'running'],
  ])('an edit %s', (_case, actions, outcome) => {
    // The loading flag for a1 starts as false, so an outcome derived from that flag instead of the
    // edit's own entry would wrongly look finished.
    const before = withAnnouncements({ loadingIds: { a1: false } });
    const after = actions.reduce<AppState>((state, action) => appReducer(state, action), before);
    expect(editOutcome(after, 'a1')).toBe(outcome);
  });
});
