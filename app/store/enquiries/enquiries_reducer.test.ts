/*
 * Checks the enquiries reducer as a plain function, without epics or a server, and the selector
 * that counts unread enquiries. Small states are built by hand, one action is applied, and the
 * resulting ids, entities, loading flag and error are compared. Tables run the same expectations
 * over the settings, completion, rating and assignee actions, because the reducer treats them
 * alike; the actions for categories are the exception and must leave the slice untouched. The
 * selector is checked through the whole app reducer, since its count lives in the stream slice.
 */
import { describe, expect, it } from 'vitest';
import { EnquiryDto } from '@api/src/model/conversations/enquiry_dto';
import { DateTime } from '@api/src/model/engine';
import { appReducer, emptyAppState } from '@app/store/app_reducer';
import { StreamUnreadCountChanged } from '@app/store/stream/stream_actions';
import {
  FailEnquiryTenantSettingsAction,
  RequestEnquiryTenantSettingsAction,
  RequestMarkEnquiryComplete,
  RequestRateEnquiry,
  RequestSetEnquiryCategories,
  RequestUpdateEnquiryAssignee,
  SuccessEnquiryTenantSettingsAction,
} from './enquiries_actions';
import { enquiriesReducer } from './enquiries_reducer';
import { enquiriesUnreadCount } from './enquiries_selectors';
import { initialEnquiriesState, type EnquiriesState } from './enquiries_state';
import {
  FailMarkEnquiryComplete,
  FailRateEnquiry,
  FailSetEnquiryCategories,
  FailUpdateEnquiryAssignee,
  SuccessMarkEnquiryComplete,
  SuccessRateEnquiry,
  SuccessSetEnquiryCategories,
  SuccessUpdateEnquiryAssignee,
} from './enquiry_outcome_actions';

/**
 * One fixed time for all records, so two enquiries differ only in their id and rating.
 */
const time = DateTime.local(2026, 12, 1, 9);
const enquiry = (id: string, rating?: number) =>
  new EnquiryDto({
    id,
    memberId: 'm1',
    organisationId: 'o1',
    tenantId: 't1',
    chatProvider: 'stream',
    providerChatId: `commerce:${id}`,
    workflow: 'enquiry',
    state: 'inProgress',
    rating,
    created: time,
    lastUpdated: time,
    categories: [],
  });
/**
 * Derives `ids` and `entities` from the same list, so the two agree as the reducer expects: it
 * looks in `ids` alone to decide whether an enquiry is new.
 */
const holding = (...enquiries: EnquiryDto[]): EnquiriesState => ({
  ...initialEnquiriesState,
  ids: enquiries.map((held) => held.id),
  entities: Object.fromEntries(enquiries.map((held) => [held.id, held])),
});

describe('the enquiries reducer', () => {
  it.each([
    ['settings', RequestEnquiryTenantSettingsAction({ tenantId: 't1' })],
    ['completion', RequestMarkEnquiryComplete({ enquiryId: 'e1' })],
    ['rating', RequestRateEnquiry({ enquiryId: 'e1', rating: 4 })],
    ['assignee', RequestUpdateEnquiryAssignee({ enquiryId: 'e1', assigneeId: 'm2' })],
  ])('starts loading on a %s request and keeps a stored error', (_label, action) => {
    // The earlier error is put in on purpose: a request copies the state with only `loadingAll`
    // changed, so the message of the last failure stays until another failure replaces it.
    const after = enquiriesReducer({ ...initialEnquiriesState, error: 'Error: earlier' }, action);
    expect([after.loadingAll, after.error]).toEqual([true, 'Error: earlier']);
  });

  it.each([
    ['rating', SuccessRateEnquiry],
    ['completion', SuccessMarkEnquiryComplete],
    ['assignee', SuccessUpdateEnquiryAssignee],
  ])('a %s success appends an enquiry not held and replaces one held, keeping the error', (_label, success) => {
    // Both cases start from this state, which the reducer copies and does not change; the second
    // case would otherwise see `e3` as well.
    const before = { ...holding(enquiry('e1'), enquiry('e2')), loadingAll: true, error: 'Error: earlier' };
    const appended = enquiriesReducer(before, success({ enquiryId: 'e3', enquiry: enquiry('e3', 5) }));
    expect(appended.ids).toEqual(['e1', 'e2', 'e3']);
    expect([appended.loadingAll, appended.error]).toEqual([false, 'Error: earlier']);
    // `e1` is already in `ids`, so the list keeps its length and order, and only the entity under
    // that id changes.
    const replaced = enquiriesReducer(before, success({ enquiryId: 'e1', enquiry: enquiry('e1', 2) }));
    expect(replaced.ids).toEqual(['e1', 'e2']);
    // The held `e1` had no rating, so a 2 can only come from the enquiry in the action.
    expect(replaced.entities['e1']?.rating).toBe(2);
  });

  it.each([
    ['settings', FailEnquiryTenantSettingsAction],
    ['completion', FailMarkEnquiryComplete],
    ['rating', FailRateEnquiry],
    ['assignee', FailUpdateEnquiryAssignee],
  ])('a %s failure ends loading and replaces an earlier error', (_label, failure) => {
    const first = enquiriesReducer(
      { ...initialEnquiriesState, loadingAll: true },
      failure({ error: new Error('one') }),
    );
    // Starts from the state the first failure left, so the error is replaced and not joined to the
    // old one.
    const second = enquiriesReducer(first, failure({ error: new Error('two') }));
    // The state holds the error as text: `new Error('one')` becomes `Error: one`.
    expect([first.loadingAll, first.error, second.error]).toEqual([false, 'Error: one', 'Error: two']);
  });

  it('ends loading on the settings and leaves the slice as it is for the categories', () => {
    // Loading is on beforehand, so an action that wrongly ended it would show in both checks
    // below.
    const loading = { ...initialEnquiriesState, loadingAll: true };
    expect(enquiriesReducer(loading, SuccessEnquiryTenantSettingsAction()).loadingAll).toBe(false);
    for (const action of [
      RequestSetEnquiryCategories({ enquiryId: 'e1', labels: ['Billing'] }),
      SuccessSetEnquiryCategories(),
      FailSetEnquiryCategories({ error: new Error('no') }),
    ]) {
      // `toBe` asks for the same object, not an equal one: these actions fall through to the
      // generic collection reducer, which returns the state it was given.
      expect(enquiriesReducer(loading, action)).toBe(loading);
    }
  });
});

describe('the unread enquiries', () => {
  // A record in the shape the selector reads: it finds the first one whose `channel_type` is
  // `commerce` and takes its `unread_count`. With 4 unread in `team` and 2 in `commerce` the
  // result is 2, not 6.
  const record = (type: string, unread: number) => ({ channel_type: type, channel_count: 1, unread_count: unread });
  it.each([
    ['no record', [], 0],
    ['only a team record', [record('team', 4)], 0],
    ['a commerce record', [record('team', 4), record('commerce', 2)], 2],
  ])('counts %s', (_label, unreadChannelTypes, count) => {
    // Run through `appReducer`, so the test covers both the storing of the records in the stream
    // slice and the reading of them.
    const state = appReducer(emptyAppState, StreamUnreadCountChanged({ unreadChannelTypes }));
    expect(enquiriesUnreadCount(state)).toBe(count);
  });
});
