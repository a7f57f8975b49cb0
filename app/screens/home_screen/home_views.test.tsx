/*
 * Renders the pieces around the home shell and checks what the user sees and what reaches the
 * callbacks or the store. Plain components are wrapped in a theme, those that load images in
 * ImageTestRoot with a scripted loader, and those that need the store in a Provider over a store
 * that records its actions. Translations are loaded once before the first render, and a fake
 * intersection observer is installed before each case so that the logo cases can decide when an
 * image comes into view.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ignoreElements, tap } from 'rxjs';
import type { Action } from '@reduxjs/toolkit';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { TaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';
import { chooseOrganisation, OrganisationSwitcher } from '@app/components/input/organisation_switcher';
import { NotificationButton } from '@app/components/notification_button/notification_button';
import { ImageTestRoot, testImageLoader } from '@app/components/testing/image_test_support';
import {
  FakeIntersectionObserver,
  installFakeIntersectionObserver,
} from '@app/hooks/testing/fake_intersection_observer';
import { initTranslations } from '@app/services/i18n';
import { NoMembershipsInfoScreen } from '@app/screens/no_memberships_screen/no_memberships_screen';
import {
  ResponseSuccessAuthLogoutAction,
  ResponseSuccessLoggedInUserAction,
  SetActiveOrganisationAction,
} from '@app/store/auth/auth_actions';
import type { AppState } from '@app/store/app_state';
import type { AppEpic } from '@app/store/epics/app_epic';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { createAppStore } from '@app/store/store';
import { HomeAppBar } from './home_app_bar';
import { useHomeViewModel } from './home_view_model';
import { shellState } from './testing/shell_state';

// Vitest waits for the returned promise, so texts such as the one looked up on the no-memberships
// screen are ready before anything renders.
beforeAll(async () => {
  await initTranslations();
});

beforeEach(() => installFakeIntersectionObserver());

/**
 * Gives a component the theme and nothing else: no store and no image loader. A case that needs
 * either adds its own wrapper.
 */
const themed = (children: ReactNode) => <TaThemeProvider theme={new TaTheme()}>{children}</TaThemeProvider>;

describe('the bell', () => {
  it.each([
    [-1, false],
    [0, false],
    [1, true],
    [12, true],
  ])('with %i unseen notifications shows the dot: %s', (count, dot) => {
    const onPressed = vi.fn();
    render(
      themed(
        <HomeAppBar
          onOpenDrawer={() => undefined}
          onShowNotifications={onPressed}
          unseenNotificationCount={count}
          logoImageId={undefined}
        />,
      ),
    );
    // The dot's test id is built from the button's own, here 'home-notification-button' followed
    // by '-icon-dot'.
    expect(screen.queryByTestId('home-notification-button-icon-dot') !== null).toBe(dot);
    fireEvent.click(screen.getByTestId('home-notification-button'));
    // The tap must work with or without the dot, so the rows for -1 and 0 check it too.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('draws no dot without the flag', () => {
    render(themed(<NotificationButton onPressed={() => undefined} indicator={false} />));
    // No testId is passed here, so the id starts with the button's default, 'notification-button'.
    expect(screen.queryByTestId('notification-button-icon-dot')).toBeNull();
  });
});

describe("the shell's logo", () => {
  const bar = (logoImageId: string | undefined) => (
    <HomeAppBar
      onOpenDrawer={() => undefined}
      onShowNotifications={() => undefined}
      unseenNotificationCount={0}
      logoImageId={logoImageId}
    />
  );

  it('is the product logo without a logo of the organisation', () => {
    // Any request would be answered with a 404 and recorded. The empty list checked below
    // therefore shows that the product logo is drawn by choice and not as the fallback of a failed
    // load.
    const { loader, requests } = testImageLoader(() => Promise.resolve(new Response(null, { status: 404 })));
    render(
      <ImageTestRoot loader={loader} token="token-1">
        {bar(undefined)}
      </ImageTestRoot>,
    );
    expect(screen.getByTestId('app-bar-logo')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it("is the organisation's logo once loaded, and the product logo when it fails", async () => {
    // The file id in the URL decides the answer: 'good-logo' gets an image, and 'bad-logo' gets a
    // 404.
    const { loader } = testImageLoader((url) =>
      Promise.resolve(
        url.includes('good')
          ? new Response('png', { headers: { 'content-type': 'image/png' } })
          : new Response(null, { status: 404 }),
      ),
    );
    const { unmount } = render(
      <ImageTestRoot loader={loader} token="token-1">
        {bar('good-logo')}
      </ImageTestRoot>,
    );
    // Reports the image as fully in view. The asynchronous act lets the promises this starts
    // settle before the checks go on.
    await act(async () => FakeIntersectionObserver.show(screen.getByTestId('home-organisation-logo'), 1));
    expect(await screen.findByTestId('home-organisation-logo-loaded')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-logo')).toBeNull();
    // The second render adds another container to the same document. With the first still mounted,
    // getByTestId would find two logos and throw.
    unmount();

    render(
      <ImageTestRoot loader={loader} token="token-1">
        {bar('bad-logo')}
      </ImageTestRoot>,
    );
    await act(async () => FakeIntersectionObserver.show(screen.getByTestId('home-organisation-logo'), 1));
    // The product logo appears only once the load has failed, so the wait is raised to 3000 ms
    // from the library's usual 1000.
    expect(await screen.findByTestId('app-bar-logo', {}, { timeout: 3000 })).toBeTruthy();
  });
});

describe('the organisation switcher', () => {
  const organisation = (id: string, name: string) => OrganisationDto.fromJson({ id, name });

  it("shows the one organisation's name as text", () => {
    const only = organisation('o1', 'Sunrise');
    render(themed(<OrganisationSwitcher organisations={[only]} activeOrganisation={only} onChange={vi.fn()} />));
    const switcher = screen.getByTestId('organisation-switcher');
    // With a single organisation there is nothing to choose, so the switcher is plain text and not
    // a select.
    expect(switcher.tagName).toBe('SPAN');
    expect(switcher.textContent).toBe('Sunrise');
  });

  it('shows the empty text for one organisation without an active one', () => {
    render(
      themed(
        <OrganisationSwitcher
          organisations={[organisation('o1', 'Sunrise')]}
          activeOrganisation={undefined}
          onChange={vi.fn()}
        />,
      ),
    );
    // The text comes from the active organisation and not from the list, so Sunrise is not shown
    // even though it is the only entry.
    expect(screen.getByTestId('organisation-switcher').textContent).toBe('');
  });

  it('calls back once with the other organisation chosen, and not for the active one', () => {
    const organisations = [organisation('o1', 'Zeta'), organisation('o2', 'Alpha'), organisation('o3', 'Mid')];
    const onChange = vi.fn();
    render(
      themed(
        <OrganisationSwitcher
          organisations={organisations}
          activeOrganisation={organisations[0]}
          onChange={onChange}
        />,
      ),
    );
    const switcher = screen.getByTestId('organisation-switcher');
    // The select already stands on o1, so picking it again must not reach the callback, where it
    // would start a needless change of organisation.
    fireEvent.change(switcher, { target: { value: 'o1' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.change(switcher, { target: { value: 'o2' } });
    // Each inner list holds the arguments of one call, so this demands exactly one call with 'o2'
    // as its only argument.
    expect(onChange.mock.calls).toEqual([['o2']]);
  });

  it.each([
    ['another organisation', 'o2', ['o2']],
    ['the active organisation', 'o1', []],
    ['nothing', undefined, []],
  ])('hands on a choice of %s only when it is another one', (_case, chosen, calls) => {
    const onChange = vi.fn();
    // Tests the rule without rendering anything. With o1 active, o2 is handed on, while o1 itself
    // and undefined, an empty choice, are dropped.
    chooseOrganisation(chosen, 'o1', onChange);
    expect(onChange.mock.calls.map(([id]) => id)).toEqual(calls);
  });

  it('lists every organisation in the given order with the active one chosen', () => {
    const organisations = [organisation('o1', 'Zeta'), organisation('o2', 'Alpha'), organisation('o3', 'Mid')];
    render(
      themed(
        <OrganisationSwitcher organisations={organisations} activeOrganisation={organisations[1]} onChange={vi.fn()} />,
      ),
    );
    const switcher = screen.getByTestId('organisation-switcher') as HTMLSelectElement;
    // The active organisation is the second in the list, so this cannot pass merely because a
    // select starts on its first option.
    expect(switcher.value).toBe('o2');
    // Zeta stays ahead of Alpha because the switcher does no sorting. The order by name is made
    // earlier, in the shell's view model.
    expect(Array.from(switcher.options).map((option) => option.textContent)).toEqual(['Zeta', 'Alpha', 'Mid']);
  });
});

/** A store whose actions are recorded and whose epics do nothing. */
function recordingStore(preloaded?: AppState) {
  // The recorder keeps adding to this same array, so a test can read it after its dispatches
  // without asking the store again.
  const seen: Action[] = [];
  // What an epic emits is dispatched again. Without ignoreElements each recorded action would come
  // back to the store and be recorded again without end.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  const store = createAppStore({ rootEpic: recorder, dependencies: testEpicDependencies(), preloadedState: preloaded });
  return { store, seen };
}

describe('the no-memberships screen', () => {
  it('asks for the sign-out that leads to the login screen', () => {
    const { store, seen } = recordingStore();
    render(
      <Provider store={store}>
        {themed(
          <NoMembershipsInfoScreen
            route={{
              screen: 'NoMembershipsInfoScreen',
              inputs: {},
              transition: { kind: 'page' },
              withSettings: true,
              location: '/no-memberships',
            }}
          />,
        )}
      </Provider>,
    );
    expect(screen.getByText('You are not part of an organisation yet')).toBeTruthy();
    fireEvent.click(screen.getByTestId('no-memberships-sign-out'));
    // The filter leaves out whatever else the store was sent, and comparing the whole list demands
    // exactly one request. No sign-out follows, since the recording epic answers nothing.
    expect(seen.filter((action) => action.type === 'RequestAuthLogoutAction')).toEqual([
      { type: 'RequestAuthLogoutAction', payload: { redirectToLogin: true } },
    ]);
  });
});

describe("the shell's view model in a screen", () => {
  // Covers the hook and not only the selector: the selector alone would build a model without a
  // member as soon as sign-out clears it.
  it('keeps the last model while no member is held, and follows the store again once one is', () => {
    const state = shellState([{ id: 'o1', name: 'Sunrise', roles: ['CARER'] }]);
    const { store } = recordingStore(state);
    const { result } = renderHook(() => useHomeViewModel(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    const first = result.current;
    expect(first?.member?.firstName).toBe('Una');
    // The first action clears the member, and the second reaches the store while none is held. The
    // hook must keep its model through both.
    act(() => {
      store.dispatch(ResponseSuccessAuthLogoutAction({ redirectToLogin: true }));
      store.dispatch(SetActiveOrganisationAction({ organisationId: 'o1' }));
    });
    // Makes sure the member is really gone. If it were still held, the next check could pass
    // without the hook having kept anything.
    expect(store.getState().auth.user).toBeUndefined();
    // The very same object is expected, not an equal one. The hook hands back the model it stored,
    // so useSelector sees no change.
    expect(result.current).toBe(first);

    // Once a member is held again, the hook goes back to the selector and replaces its stored
    // model with one built from the current state.
    act(() => {
      store.dispatch(
        ResponseSuccessLoggedInUserAction({
          user: MemberDto.fromJson({ id: 'm2', firstName: 'Neo', lastName: 'User' }),
        }),
      );
    });
    expect(result.current).not.toBe(first);
    expect(result.current?.member?.firstName).toBe('Neo');
  });
});
