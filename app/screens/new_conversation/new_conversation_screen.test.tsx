import type { Action, Store } from '@reduxjs/toolkit';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemberDto } from '@api/src/model/people/member_dto';
import { ImageTestRoot, pictureAnswer, testImageLoader } from '@app/components/testing/image_test_support';
import { installFakeIntersectionObserver } from '@app/hooks/testing/fake_intersection_observer';
import type { ResolvedRoute } from '@app/routes/route_kinds';
import type { NoInputs } from '@app/routes/screen_inputs';
import { initTranslations } from '@app/services/i18n';
import type { AppState } from '@app/store/app_state';
import { NewConversationScreen } from './new_conversation_screen';

beforeAll(async () => {
  await initTranslations();
});
beforeEach(() => installFakeIntersectionObserver());
afterEach(cleanup);

const member = (id: string, firstName: string, lastName: string) => MemberDto.fromJson({ id, firstName, lastName });
const casey = member('casey', 'Casey', 'Coordinator');
const robin = member('robin', 'Robin', 'Carer');
const alex = member('alex', 'Alex', 'Admin');

function shown() {
  const dispatched: Action[] = [];
  const state = {
    auth: { user: casey },
    conversations: { loading: false, ready: false, members: [casey, robin, alex], currentConversation: undefined },
  } as unknown as AppState;
  const store = {
    getState: () => state,
    subscribe: () => () => undefined,
    dispatch: (action: Action) => {
      dispatched.push(action);
      return action;
    },
  } as unknown as Store;
  const route = { inputs: {} } as ResolvedRoute<NoInputs>;
  render(
    <ImageTestRoot loader={testImageLoader(pictureAnswer).loader} token="token-1">
      <Provider store={store}>
        <NewConversationScreen route={route} />
      </Provider>
    </ImageTestRoot>,
  );
  return dispatched;
}

describe('the new-conversation picker', () => {
  it('asks for the members on opening, and offers no start without a selection', () => {
    const dispatched = shown();
    expect(dispatched.map(({ type }) => type)).toEqual(['RequestConversationMembers']);
    const send = screen.getByTestId('new-conversation-send') as HTMLIonButtonElement;
    expect(send.disabled).toBe(true);
  });
});
