/*
 * Checks which modes a view below the provider gets to see, and in what order. The set-up puts a
 * store with a signed-in carer under the provider and a small reader that records the mode at
 * every render. The tests dispatch actions inside `act`, then compare the whole record, so a
 * needless render would fail them as surely as a wrong mode.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ignoreElements } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MemberDto } from '@api/src/model/people/member_dto';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { UiModeProvider } from '@app/hooks/ui_mode_provider';
import { useUiMode } from '@app/hooks/use_ui_mode';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { SetActiveOrganisationAction, type UiMode } from '@app/store/auth';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { createAppStore } from '@app/store/store';

/** A carer signed in to o1, with o2 held in the same role. */
function carerState(): AppState {
  const member = MemberDto.fromJson({ id: 'm1', firstName: 'A', lastName: 'B' });
  const organisation = (id: string) => OrganisationDto.fromJson({ id, roles: ['CARER'] });
  return {
    ...emptyAppState,
    auth: { ...emptyAppState.auth, user: member, organisationId: 'o1' },
    organisations: {
      ...emptyAppState.organisations,
      entities: { o1: organisation('o1'), o2: organisation('o2') },
      ids: ['o1', 'o2'],
    },
  };
}

function setup() {
  const store = createAppStore({
    preloadedState: carerState(),
    // No epic answers an action here, so the state changes through the tests' own dispatches.
    rootEpic: (actions) => actions.pipe(ignoreElements()),
    dependencies: testEpicDependencies(),
  });
  const published: UiMode[] = [];
  function ModeReader() {
    const mode = useUiMode();
    published.push(mode);
    return <span>{mode}</span>;
  }
  render(
    <Provider store={store}>
      <UiModeProvider>
        <ModeReader />
      </UiModeProvider>
    </Provider>,
  );
  return { store, published };
}

describe('UiModeProvider', () => {
  it('publishes unauthenticated until the state changes, whatever the state held at first', () => {
    const { store, published } = setup();
    expect(published).toEqual(['unauthenticated']);
    // The state object stays the same one, so the provider still compares it as equal to the first
    // state.
    act(() => {
      store.dispatch({ type: 'ChangesNothing' });
    });
    expect(published).toEqual(['unauthenticated']);
    act(() => {
      store.dispatch(SetActiveOrganisationAction({ organisationId: 'o2' }));
    });
    expect(published).toEqual(['unauthenticated', 'carer']);
  });

  it('passes on only a mode that differs from the one before', () => {
    const { store, published } = setup();
    // Both changes land before a render. The state names o1 again, but it is a new object, so the
    // mode is now worked out: carer.
    act(() => {
      store.dispatch(SetActiveOrganisationAction({ organisationId: 'o2' }));
      store.dispatch(SetActiveOrganisationAction({ organisationId: 'o1' }));
    });
    act(() => {
      store.dispatch(SetActiveOrganisationAction({ organisationId: 'o2' }));
    });
    expect(published).toEqual(['unauthenticated', 'carer']);
    act(() => {
      // o9 is not among the organisations held, which leaves no role to take a mode from.
      store.dispatch(SetActiveOrganisationAction({ organisationId: 'o9' }));
    });
    expect(published).toEqual(['unauthenticated', 'carer', 'unauthenticated']);
  });
});
