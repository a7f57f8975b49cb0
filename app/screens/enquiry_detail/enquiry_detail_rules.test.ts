/*
 * Pins down the pure rules behind the enquiry detail screen, without rendering anything: category
 * choice, assignee lists, staff menu, rating, title lines, suggestion triggers and the channel
 * lookup. Small builders at the top and inside the groups make partial members, data and messages,
 * and tables of cases feed them to the rules. Results are compared by value and order, so
 * reordering menu entries, labels or assignees counts as a change of behaviour.
 */
import { describe, expect, it } from 'vitest';
import type { ChannelMemberResponse } from 'stream-chat';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { RequestSetEnquiryCategories } from '@app/store/enquiries/enquiries_actions';
import { initialSelection, updateOption } from './categories_selection';
import { getEligibleAssigneesForEnquiry } from './eligible_assignees';
import { enquiryChannelFilter, isEnquiryChannel } from './enquiry_channel';
import { enquiryTitleLines } from './enquiry_title_lines';
import {
  enquiryDataOf,
  enquiryIdOf,
  showsRatingPrompt,
  shownRating,
  staffMenuEntries,
  type EnquiryData,
} from './enquiry_workflow';
import { aiButtonEnabled } from './enquiry_input';
import { asksOnOpening, reactionToNewMessage } from './suggestion_triggers';
import { categoriesRequest, completesOn } from './use_enquiry_staff_actions';

/**
 * Without a user the member keeps just its own user id field, which exercises the fallback in the
 * id lookup.
 */
const member = (id: string, withUser = true): ChannelMemberResponse =>
  ({ user_id: id, ...(withUser && { user: { id, name: id } }), is_moderator: true }) as ChannelMemberResponse;
/**
 * The one coordinator is 'p'. Its value can be an empty object because the rule asks whether the
 * key is present and never reads the member.
 */
const coordinators = new Map([['p', {} as MemberDto]]);
/**
 * Every field starts undefined, so a case names just the fields it is about.
 */
const data = (changes: Partial<EnquiryData> = {}): EnquiryData => ({
  workflowState: undefined,
  assignee: undefined,
  rating: undefined,
  categories: undefined,
  ...changes,
});

describe('the categories dialog', () => {
  it('keeps the labels in the order they were chosen, and returns labels not offered', () => {
    // 'Gone' stands for a label the tenant no longer offers. Unchecking A leaves B, Gone; checking
    // C adds it last.
    let chosen = initialSelection(['A', 'B', 'Gone']);
    chosen = updateOption(chosen, 'A', false);
    chosen = updateOption(chosen, 'C', true);
    expect(chosen).toEqual(['B', 'Gone', 'C']);
    // Checking a label already held moves it to the end, because it is taken out before being
    // added.
    expect(updateOption(chosen, 'B', true)).toEqual(['Gone', 'C', 'B']);
  });

  // An unchanged choice still yields a request; undefined, the result of a cancelled dialog, is
  // what yields none.
  it.each([
    ['saved', ['B', 'C'], RequestSetEnquiryCategories({ enquiryId: 'e1', labels: ['B', 'C'] })],
    ['saved unchanged', ['A'], RequestSetEnquiryCategories({ enquiryId: 'e1', labels: ['A'] })],
    ['cancelled', undefined, undefined],
  ])('dispatches for a dialog %s', (_name, labels, request) => {
    expect(categoriesRequest('e1', labels)).toEqual(request);
  });

  // A dismissed dialog gives undefined, which must count as a refusal just like false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('completes only on a confirmation: %s', (result, completes) => {
    expect(completesOn(result)).toBe(completes);
  });
});

describe('the eligible assignees', () => {
  const p = member('p');
  const q = member('q');
  const r = member('r');
  // Second case traced: p alone coordinates, so the list starts as p; q is the assignee and a
  // member, so it is appended, giving p, q. In the fifth case 'zed' matches no member and is
  // dropped.
  it.each([
    ['the coordinator moderators alone', [p, q, r], undefined, ['p']],
    ['the assignee last when not a coordinator', [p, q, r], 'q', ['p', 'q']],
    ['the assignee once when a coordinator', [p, q], 'p', ['p']],
    ['every other moderator without a coordinator', [q, r], undefined, ['q', 'r']],
    ['no assignee who is not a member', [p, q], 'zed', ['p']],
    ['nobody for no members', [], 'q', []],
  ])('lists %s', (_name, members, assignee, ids) => {
    expect(getEligibleAssigneesForEnquiry(members, assignee, coordinators).map((m) => m.user_id)).toEqual(ids);
  });

  // The empty map leaves no coordinators, so the rule falls back to the other moderators, where a
  // member lacking both ids is filtered out.
  it('takes a member without a user by its own user id, and leaves out one without any id', () => {
    const bare = member('q', false);
    const none = { is_moderator: true } as ChannelMemberResponse;
    expect(getEligibleAssigneesForEnquiry([bare, none], undefined, new Map()).map((m) => m.user_id)).toEqual(['q']);
  });
});

describe('the staff menu', () => {
  // The flags follow the order assignee, category, complete. Completing needs at least one
  // category and an enquiry not yet complete; changing the category stays possible throughout.
  it.each([
    ['open with categories', 'inProgress', ['Billing'], [true, true, true]],
    ['open without categories', 'unassigned', [], [true, true, false]],
    ['open with no categories at all', 'unassigned', undefined, [true, true, false]],
    ['complete with categories', 'complete', ['Billing'], [false, true, false]],
    ['new', undefined, ['Billing'], [true, true, true]],
  ])('enables its entries for an enquiry %s', (_name, workflowState, categories, enabled) => {
    const entries = staffMenuEntries(data({ workflowState, categories }));
    expect(entries.map((entry) => entry.action)).toEqual(['changeAssignee', 'changeCategory', 'markComplete']);
    expect(entries.map((entry) => entry.enabled)).toEqual(enabled);
  });
});

describe('the rating prompt', () => {
  // Both conditions must hold: the viewer is the creator 'fam' and the state is exactly complete.
  // A missing viewer never matches.
  it.each([
    ['the creator of a complete enquiry', 'fam', 'complete', true],
    ['staff on a complete enquiry', 'casey', 'complete', false],
    ['the creator of an open enquiry', 'fam', 'inProgress', false],
    ['the creator of one without a state', 'fam', undefined, false],
    ['nobody connected', undefined, 'complete', false],
  ])('shows to %s: %s', (_name, viewer, workflowState, shown) => {
    expect(showsRatingPrompt(viewer, 'fam', data({ workflowState }))).toBe(shown);
  });

  // The rating given on this screen wins over the channel's, here 4 over 2, and zero stands for no
  // rating.
  it.each([
    ['the rating given here first', 4, 2, 4],
    ["the channel's rating", undefined, 2, 2],
    ['no stars without either', undefined, undefined, 0],
  ])('shows %s', (_name, given, rating, shown) => {
    expect(shownRating(given, data({ rating }))).toBe(shown);
  });
});

describe('the enquiry title', () => {
  // The assignee's name is present only together with an assignee id, and the viewer is always
  // 'me'.
  const inputs = (workflowState: string | undefined, assignee: string | undefined, moderator: boolean) => ({
    data: data({ workflowState, assignee }),
    assigneeName: assignee === undefined ? undefined : 'Casey',
    creatorName: 'Fran',
    moderator,
    viewerId: 'me',
  });
  // An enquiry in progress without an assignee has nobody to name, so the enquirer reads the same
  // line as for a new one.
  it.each([
    ['init', undefined, [{ key: 'enquiries.newEnquiry' }]],
    ['unassigned', undefined, [{ key: 'enquiries.waitingForSite' }]],
    ['complete', 'c', [{ key: 'enquiries.complete' }]],
    ['inProgress', 'c', [{ key: 'enquiries.talkingWith', params: { assignee: 'Casey' } }]],
    ['inProgress', undefined, [{ key: 'enquiries.newEnquiry' }]],
    [undefined, undefined, [{ key: 'enquiries.newEnquiry' }]],
  ])('reads for the enquirer in state %s with assignee %s', (state, assignee, lines) => {
    expect(enquiryTitleLines(inputs(state, assignee, false))).toEqual(lines);
  });

  // Staff get the creator's name first and at most one state line after it. The assignee 'me'
  // equals the viewer, so that case reads as assigned to you although a name is available.
  it.each([
    ['init', undefined, []],
    ['unassigned', undefined, [{ key: 'enquiries.status.unassigned' }]],
    ['inProgress', 'me', [{ key: 'enquiries.assignedToYou' }]],
    ['inProgress', 'c', [{ key: 'enquiries.assignedTo', params: { assignee: 'Casey' } }]],
    ['inProgress', undefined, []],
    ['complete', 'c', [{ key: 'enquiries.complete' }]],
  ])('reads for staff in state %s with assignee %s', (state, assignee, second) => {
    expect(enquiryTitleLines(inputs(state, assignee, true))).toEqual([{ text: 'Fran' }, ...second]);
  });

  // With neither a name nor a state line the title would be empty, so the new enquiry text fills
  // in.
  it('names a new enquiry for staff when the creator has no name', () => {
    expect(enquiryTitleLines({ ...inputs('init', undefined, true), creatorName: undefined })).toEqual([
      { key: 'enquiries.newEnquiry' },
    ]);
  });
});

describe('the reply suggestions', () => {
  // The user may be left out, to stand for a message whose author is unknown.
  const message = (userId: string | undefined) => ({
    id: 'm',
    user: userId === undefined ? undefined : { id: userId },
  });
  // The channel is compared before the author: an event for e2 gives 'none' whoever wrote it. An
  // unknown author is not the viewer, so it asks.
  it.each([
    ["the enquirer's message", 'commerce:e1', 'fam', 'ask'],
    ["the viewer's own message", 'commerce:e1', 'me', 'clear'],
    ['a message without an author', 'commerce:e1', undefined, 'ask'],
    ["another channel's message", 'commerce:e2', 'fam', 'none'],
  ])('react to %s', (_name, cid, author, reaction) => {
    expect(reactionToNewMessage({ cid, message: message(author) as never }, 'commerce:e1', 'me')).toBe(reaction);
  });

  it('ignore an event without a message', () => {
    expect(reactionToNewMessage({ cid: 'commerce:e1' }, 'commerce:e1', 'me')).toBe('none');
  });

  // Messages run oldest to newest, so the last one decides. No messages, or no channel at all,
  // means nothing to reply to.
  it.each([
    ['another wrote last', [message('me'), message('fam')], true],
    ['the viewer wrote last', [message('fam'), message('me')], false],
    ['there are no messages', [], false],
  ])('are asked for on opening when %s', (_name, messages, asks) => {
    expect(asksOnOpening({ state: { messages } } as never, 'me')).toBe(asks);
    expect(asksOnOpening(undefined, 'me')).toBe(false);
  });

  // Blanks are trimmed before the check, so three spaces count as empty.
  it.each([
    ['', false],
    ['   ', false],
    [' Thanks ', true],
  ])('let the AI button correct %j: %s', (text, enabled) => {
    expect(aiButtonEnabled(text)).toBe(enabled);
  });
});

describe('the enquiry channel', () => {
  // The hidden clause names both values explicitly, so a hidden enquiry is matched too.
  it('is queried by its cid among the channels the user is a member of, hidden or not', () => {
    expect(enquiryChannelFilter('commerce:e1', 'fam')).toEqual({
      $and: [
        { members: { $in: ['fam'] } },
        { cid: { $eq: 'commerce:e1' } },
        { $or: [{ hidden: { $eq: true } }, { hidden: { $eq: false } }] },
      ],
    });
  });

  // Each rejected case breaks a single condition: the cid, the type, or the presence of a watch
  // function, which a plain object with the right fields lacks.
  it.each([
    ['the enquiry of the cid', { type: 'commerce', cid: 'commerce:e1', watch: () => undefined }, true],
    ['another enquiry', { type: 'commerce', cid: 'commerce:e2', watch: () => undefined }, false],
    ['a team channel', { type: 'team', cid: 'commerce:e1', watch: () => undefined }, false],
    ['a plain object', { type: 'commerce', cid: 'commerce:e1' }, false],
  ])("takes the route's channel only when it is %s", (_name, value, taken) => {
    expect(isEnquiryChannel(value, 'commerce:e1')).toBe(taken);
  });

  // An id without a type prefix is returned as it is. The numeric assignee 3 reads as undefined,
  // since a value of the wrong type is dropped.
  it('names the enquiry by the id of its cid, and reads its data', () => {
    expect(enquiryIdOf('commerce:e1')).toBe('e1');
    expect(enquiryIdOf('e1')).toBe('e1');
    expect(
      enquiryDataOf({ data: { workflowState: 'complete', rating: 4, categories: ['A'], assignee: 3 } } as never),
    ).toEqual({ workflowState: 'complete', rating: 4, categories: ['A'], assignee: undefined });
  });
});
