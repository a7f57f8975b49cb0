/*
 * Covers the pure functions behind the member picker: which members are offered and in what order,
 * how a tap changes the selection, and how selected ids turn back into members. Results are
 * reduced to ids, so a failure shows short lists rather than whole members.
 */
import { describe, expect, it } from 'vitest';
import { MemberDto } from '@api/src/model/people/member_dto';
import { conversationCandidates, selectedMembers, toggledSelection } from './conversation_candidates';

const member = (id: string, firstName: string, lastName: string) => MemberDto.fromJson({ id, firstName, lastName });
const casey = member('casey', 'Casey', 'Coordinator');
const robin = member('robin', 'Robin', 'carer');
const alex = member('alex', 'Alex', 'Admin');
const sam = member('sam', 'Sam', 'Baker');
/**
 * This order differs from the one by last name (Admin, Baker, carer), so the expected lists hold
 * only if the candidates are really sorted.
 */
const all = [casey, robin, alex, sam];
const none: ReadonlySet<string> = new Set();

const ids = (members: readonly MemberDto[]) => members.map((m) => m.id);

describe('the conversation pickers', () => {
  // The filter is not trimmed: a single blank matches everyone because the joined name always
  // contains one, and "x a" matches only "alex admin".
  it.each([
    ['everyone but the signed-in member, by last name in code units', none, '', ['alex', 'sam', 'robin']],
    ['without those present', new Set(['alex', 'robin']), '', ['sam']],
    ['by the whole name, ignoring case', none, 'ROBIN C', ['robin']],
    ['across the blank between the names', none, 'x a', ['alex']],
    ['everyone for one blank', none, ' ', ['alex', 'sam', 'robin']],
    ['nobody when every one is present', new Set(['alex', 'robin', 'sam']), '', []],
  ])('offer %s', (_name, present, filter, expected) => {
    expect(ids(conversationCandidates(all, { present, selfId: 'casey', filter }))).toEqual(expected);
  });

  it('never offer the signed-in member, even when the server lists them', () => {
    expect(ids(conversationCandidates([casey], { present: none, selfId: 'casey', filter: '' }))).toEqual([]);
  });

  it('toggle a member in and out of the selection, in the order chosen', () => {
    expect(toggledSelection([], 'robin')).toEqual(['robin']);
    expect(toggledSelection(['robin'], 'alex')).toEqual(['robin', 'alex']);
    expect(toggledSelection(['robin', 'alex'], 'robin')).toEqual(['alex']);
    expect(toggledSelection(['alex'], 'alex')).toEqual([]);
  });

  it('show only the chosen members still listed', () => {
    // An id without a member is dropped, and the result follows the ids: sam comes first although
    // alex precedes sam in the list.
    expect(ids(selectedMembers(all, ['sam', 'gone', 'alex']))).toEqual(['sam', 'alex']);
  });
});
