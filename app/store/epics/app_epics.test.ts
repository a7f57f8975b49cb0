/*
 * Checks the list of feature epics and how epics behave inside a store built with test
 * dependencies. One case runs the app's real root epic against a failing geolocator; the others
 * plug in small epics of their own to observe when resource objects are taken and when actions
 * arrive. Together they fix the path of an action: the reducer first, then the epics, whose output
 * is dispatched to the store again.
 */
import type { Action } from '@reduxjs/toolkit';
import { EMPTY, filter, map } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { OrganisationsApi } from '@api/src/api/organisations_api';
import { RequestLocationAction } from '@app/store/geolocation';
import { SetLoginMode, LoginMode } from '@app/store/ui';
import { createAppStore } from '@app/store/store';
import type { AppEpic } from './app_epic';
import { appEpic, combineAppEpics, epicRegistry } from './app_epics';
import { testEpicDependencies } from './test_dependencies';

describe('the epic registry', () => {
  it('holds the 47 feature epics in their fixed order', () => {
    // Names are compared position by position, so adding, removing or moving a registry row means
    // changing this list as well.
    expect(epicRegistry.map((row) => row.name)).toEqual([
      'AnalyticsEpics',
      'AnnouncementsEpics',
      'AuthEpics',
      'CelebrationEpics',
      'ChatsEpics',
      'CheckInsEpics',
      'CheckInTagsEpics',
      'ConversationsEpics',
      'CoreEpics',
      'CustomersEpics',
      'CustomerListsEpics',
      'CustomerTeamEpics',
      'EnquiriesEpics',
      'EnquiriesCategoriesEpics',
      'FeedEpics',
      'FeedbackEpics',
      'FilesEpics',
      'GeolocationEpics',
      'InviteEpics',
      'MarketEpics',
      'MarketCategoriesEpics',
      'MarketOrdersEpics',
      'MarketProductsEpics',
      'MarketSubscriptionsEpics',
      'MembersEpics',
      'MemberBadgesEpics',
      'MemoCategoriesEpics',
      'MemosEpics',
      'NotificationsEpics',
      'OrganisationBrandingEpics',
      'OrganisationConfigEpics',
      'MemberCustomersEpics',
      'OrganisationPreferencesEpics',
      'NavigatorEpics',
      'ProfileEpics',
      'PushEpics',
      'QuestionsEpics',
      'RequestsEpics',
      'SentryEpics',
      'SettingsEpics',
      'ShareEpics',
      'SnackBarEpics',
      'StatisticsEpics',
      'StreamEpics',
      'UploadsEpics',
      'UniversalLinksEpics',
      'ReleaseNotesEpics',
    ]);
  });

  it("runs the app's epics with the dependencies the store was given", async () => {
    // The position request always rejects, so loading can end here only by way of a failure.
    const geolocator = { getCurrentPosition: () => Promise.reject(new Error('no permission')) };
    const store = createAppStore({ rootEpic: appEpic, dependencies: testEpicDependencies({ geolocator }) });
    store.dispatch(RequestLocationAction());
    // The reducer runs within `dispatch`, so the flag is up before the rejected promise is
    // handled.
    expect(store.getState().geolocation.loading).toBe(true);
    // A timer fires after the pending promise callbacks, which gives the rejection time to reach
    // the store as an action.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().geolocation.loading).toBe(false);
  });

  it('gives epics of one kind their own resource objects on the one HTTP client', () => {
    const taken: OrganisationsApi[] = [];
    // Takes its resource object in the epic's body, when the epic is started, not when an action
    // comes; `EMPTY` then completes without emitting.
    const taking: AppEpic = (_action$, _state$, { api }) => {
      taken.push(api.getOrganisationsApi());
      return EMPTY;
    };
    const dependencies = testEpicDependencies();
    createAppStore({
      rootEpic: combineAppEpics([
        { name: 'OrganisationBrandingEpics', epic: taking },
        { name: 'OrganisationConfigEpics', epic: taking },
      ]),
      dependencies,
    });
    // No action was dispatched: creating the store is enough to start both epics.
    expect(taken).toHaveLength(2);
    // `toBe` compares identity, so two objects with equal contents still count as separate.
    expect(taken[0]).not.toBe(taken[1]);
    expect(taken.map((resource) => resource.http)).toEqual([dependencies.api.http, dependencies.api.http]);
  });

  it('lets an epic see an action only after the reducer applied it, and its own actions run through the store', async () => {
    const seen: string[] = [];
    const echo: AppEpic = (actions, state) =>
      actions.pipe(
        filter(SetLoginMode.match),
        map((action) => {
          // Reads the state at the moment the action arrives; seeing `phone` below means the new
          // mode was already in place.
          seen.push(state.value.ui.loginMode.wireValue);
          return { type: 'Echoed', payload: action.payload.wireValue } as Action;
        }),
      );
    const store = createAppStore({ rootEpic: echo, dependencies: testEpicDependencies() });
    const dispatched: string[] = [];
    store.subscribe(() => dispatched.push(store.getState().ui.loginMode.wireValue));
    store.dispatch(SetLoginMode(LoginMode.phone));
    // Lets promise callbacks already queued run before the results are read.
    await Promise.resolve();
    expect(seen).toEqual(['phone']);
    // One notification comes from `SetLoginMode` and one from `Echoed`, as Redux notifies
    // subscribers even when an action changes nothing; the lower bound leaves room for more.
    expect(dispatched.length).toBeGreaterThanOrEqual(2);
  });
});
