/*
 * Tests the decisions behind the conversation screen as plain functions, with small object
 * literals in place of chat channels and keyboard events. The cases cover which channel is
 * accepted, what a rename or an addition results in, who is left out of the add picker, and what
 * Enter does online and offline.
 */
import { describe, expect, it } from 'vitest';
import { RequestAddMembersToConversation } from '@app/store/conversations/conversations_actions';
import { conversationChannelFilter, isConversationChannel } from './conversation_channel';
import type { Channel } from 'stream-chat';
import { presentMembers } from './add_to_channel_page';
import { additionRequest } from './conversation_pages';
import { renameResult } from './rename_result';
import { holdsOfflineEnter, submitsNow } from './submit_rule';

describe('the conversation screen', () => {
  it('queries the team channel of the id that the user is a member of, hidden or not', () => {
    // The whole filter is compared, so a dropped condition fails the test, and so does a changed
    // order of the conditions.
    expect(conversationChannelFilter('one', 'casey')).toEqual({
      $and: [
        { type: { $eq: 'team' } },
        { id: { $eq: 'one' } },
        { members: { $in: ['casey'] } },
        { $or: [{ hidden: { $eq: true } }, { hidden: { $eq: false } }] },
      ],
    });
  });

  // Type, id and a `watch` function must all fit. The plain object has the right type and id but
  // no `watch`, as a channel reduced to its data would.
  it.each([
    ['a team channel of the id', { type: 'team', id: 'one', watch: () => undefined }, true],
    ['another id', { type: 'team', id: 'two', watch: () => undefined }, false],
    ['an enquiry', { type: 'commerce', id: 'one', watch: () => undefined }, false],
    ['a plain object', { type: 'team', id: 'one' }, false],
    ['nothing', undefined, false],
  ])("takes the route's channel only when it is %s", (_name, value, taken) => {
    expect(isConversationChannel(value, 'one')).toBe(taken);
  });

  // Only the `confirm` role with some text renames. The text is passed on untrimmed, so
  // surrounding blanks survive, while an empty text gives undefined just as a cancel does.
  it.each([
    ['saved', 'confirm', 'Sunrise', 'Sunrise'],
    ['saved with its blanks', 'confirm', '  Sunrise ', '  Sunrise '],
    ['saved empty', 'confirm', '', undefined],
    ['cancelled', 'cancel', 'Sunrise', undefined],
    ['dismissed', 'backdrop', 'Sunrise', undefined],
    ['closed without a role', undefined, 'Sunrise', undefined],
  ])('renames to the text as typed when %s', (_name, role, text, name) => {
    expect(renameResult(role, text)).toBe(name);
  });

  // A missing choice and an empty one both give no action, so no request without members goes out.
  it.each([
    ['no choice', undefined, undefined],
    ['an empty choice', [], undefined],
    [
      'two members',
      ['robin', 'alex'],
      RequestAddMembersToConversation({ channelId: 'one', memberIds: ['robin', 'alex'] }),
    ],
  ])('asks to add members for %s', (_name, chosen, request) => {
    expect(additionRequest('one', chosen)).toEqual(request);
  });

  // The empty object stands for a channel whose `state` is not set: the result is an empty set and
  // not an error.
  it.each([
    ['its members', { state: { members: { casey: {}, robin: {} } } }, ['casey', 'robin']],
    ['nobody before the channel has its state', {}, []],
  ])('leaves out of the add picker %s', (_name, channel, present) => {
    expect([...presentMembers(channel as unknown as Channel)]).toEqual(present);
  });

  // The columns after the key are Shift, composing, online, then the two expected answers. Enter
  // during composition belongs to the input method, which uses it to accept a candidate, so it
  // must not send. No row expects both answers to be true: an Enter is either sent or held.
  it.each([
    ['Enter online', 'Enter', false, false, true, true, false],
    ['Shift+Enter online', 'Enter', true, false, true, false, false],
    ['Enter while composing', 'Enter', false, true, true, false, false],
    ['Enter offline', 'Enter', false, false, false, false, true],
    ['a letter offline', 'a', false, false, false, false, false],
  ])(
    'sends on %s only while online, and keeps the text offline',
    (_name, key, shiftKey, isComposing, online, sends, held) => {
      // `isComposing` sits under `nativeEvent`, the shape of a React keyboard event; the offline
      // rule is called without it.
      expect(submitsNow({ key, shiftKey, nativeEvent: { isComposing } }, online)).toBe(sends);
      expect(holdsOfflineEnter({ key, shiftKey }, online)).toBe(held);
    },
  );
});
