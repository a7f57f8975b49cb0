/*
 * Folds short action sequences through the chats reducer and checks the resulting slice. Join
 * actions change the loading flags, tokens and errors kept per chat, while list and change actions
 * pass to the generic collection reducer, which has to leave those join fields intact. Some tests
 * feed one result in as the next starting state, to follow a chat over several steps.
 */
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '@api/src/api';
import {
  chatsActions,
  RequestJoinChatAction,
  ResponseFailNewChatToken,
  ResponseSuccessJoinChatAction,
  ResponseSuccessNewChatToken,
} from './chats_actions';
import { chatsReducer } from './chats_reducer';
import { initialChatsState, type ChatsState } from './chats_state';
import { chatFor, participantWith } from './chat_fixtures';

/**
 * `Array.reduce` also passes an index and the array, which the two-parameter reducer ignores.
 */
const reduce = (actions: { type: string }[], state: ChatsState = initialChatsState) =>
  actions.reduce(chatsReducer, state);

describe('the chats reducer', () => {
  it('marks a join, stores its token and ends it', () => {
    // A join writes null under the chat's error instead of removing the key, hence { c1: null }.
    const joining = reduce([RequestJoinChatAction({ chatId: 'c1' })]);
    expect(joining.loadingIds).toEqual({ c1: true });
    expect(joining.errors).toEqual({ c1: null });
    // Storing the token leaves the loading flag set; the success action that follows clears it, to
    // false and not by removing the key.
    const joined = reduce(
      [
        ResponseSuccessNewChatToken({ chatId: 'c1', participant: participantWith('c1', 'token-1') }),
        ResponseSuccessJoinChatAction({ chatId: 'c1' }),
      ],
      joining,
    );
    expect(joined.tokens).toEqual({ c1: 'token-1' });
    expect(joined.loadingIds).toEqual({ c1: false });
  });

  // A plain object passes through untouched, but an `HttpFailure` is an Error and is converted
  // before it enters the state.
  it.each([
    ['the server’s error object as it is', { code: 'chatEnded' }, { code: 'chatEnded' }],
    [
      'any other failure in its JSON form',
      new HttpFailure('timeout', new Error('late'), {} as never),
      expect.objectContaining({ code: null, message: 'late' }),
    ],
  ])('keeps %s under the chat and as the last error', (_case, error, kept) => {
    const failed = reduce([RequestJoinChatAction({ chatId: 'c1' }), ResponseFailNewChatToken({ chatId: 'c1', error })]);
    expect(failed.loadingIds).toEqual({ c1: false });
    expect(failed.errors['c1']).toEqual(kept);
    expect(failed.error).toEqual(kept);
    // A new join clears it.
    expect(reduce([RequestJoinChatAction({ chatId: 'c1' })], failed).errors).toEqual({ c1: null });
  });

  // c1 never gets an error key here because no join request precedes its token, so c2's failure is
  // the only entry.
  it('keeps tokens and errors when the list is replaced, and replaces an ended chat', () => {
    const held = reduce([
      ResponseSuccessNewChatToken({ chatId: 'c1', participant: participantWith('c1', 'token-1') }),
      ResponseFailNewChatToken({ chatId: 'c2', error: { code: 'x' } }),
      chatsActions.SuccessFetchAll({ entities: [chatFor('c1', 'm1', ['m2']), chatFor('c2', 'm2', ['m1'])] }),
    ]);
    expect(held.ids).toEqual(['c1', 'c2']);
    expect(held.tokens).toEqual({ c1: 'token-1' });
    expect(held.errors).toEqual({ c2: { code: 'x' } });
    const ended = reduce(
      [chatsActions.SuccessChangeOne({ entity: chatFor('c1', 'm1', ['m2'], 'cu1', 'ended') })],
      held,
    );
    expect(ended.entities['c1']?.status).toBe('ended');
  });
});
