import type { Action } from '@reduxjs/toolkit';
import { filter, map } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { HttpClient } from '@api/src/api/http_client';
import { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { FakeNavigationService } from '@app/services/testing/fake_navigation_service';
import type { UrlLauncher } from '@app/services/url_launcher';
import { SetLoginMode, LoginMode } from '@app/store/ui';
import { createAppStore } from '@app/store/store';
import { buildAppEpics, epicRegistry, type AppEpicDependencies } from './app_epics';
import { PendingEpics, type AppEpic } from './epic_class';

const dependencies: AppEpicDependencies = {
  analytics: undefined,
  api: new TavimoApiV2(new HttpClient({ baseUrl: 'http://127.0.0.1:9' })),
  chatClient: undefined,
  fileDownloader: undefined,
  identityFrontendApi: undefined,
  kratosApi: undefined,
  urlLauncher: {} as UrlLauncher,
  localNotifications: undefined,
  packageInfo: undefined,
  remoteConfig: undefined,
  geolocator: { getCurrentPosition: () => Promise.reject(new Error('no position')) },
  navigatorKey: new FakeNavigationService(),
  messengerKey: undefined,
  celebrationKey: undefined,
};

describe('the epic registry', () => {
  it('builds the 47 feature epics in their fixed order', () => {
    const names = epicRegistry.map(([name]) => name);
    expect(names).toHaveLength(47);
    expect(new Set(names).size).toBe(47);
    expect(names.slice(0, 4)).toEqual(['AnalyticsEpics', 'AnnouncementsEpics', 'AuthEpics', 'CelebrationEpics']);
    expect(names.indexOf('GeolocationEpics')).toBe(17);
    expect(names.indexOf('NavigatorEpics')).toBe(33);
    expect(names.at(-1)).toBe('ReleaseNotesEpics');
  });

  it('gives epics of one kind their own resource objects on the one HTTP client', () => {
    const built = buildAppEpics(dependencies);
    const byName = (name: string) =>
      built.find((epics) => epics instanceof PendingEpics && epics.name === name) as PendingEpics;
    const [brandingApi] = byName('OrganisationBrandingEpics').dependencies as { http: HttpClient }[];
    const [configApi] = byName('OrganisationConfigEpics').dependencies as { http: HttpClient }[];
    expect(brandingApi).toBeDefined();
    expect(brandingApi).not.toBe(configApi);
    expect(brandingApi?.http).toBe(configApi?.http);
  });

  it('lets an epic see an action only after the reducer applied it, and its own actions run through the store', async () => {
    const seen: string[] = [];
    const echo: AppEpic = (actions, state) =>
      actions.pipe(
        filter(SetLoginMode.match),
        map((action) => {
          seen.push(state.value.ui.loginMode.wireValue);
          return { type: 'Echoed', payload: action.payload.wireValue } as Action;
        }),
      );
    const store = createAppStore({ rootEpic: echo });
    const dispatched: string[] = [];
    store.subscribe(() => dispatched.push(store.getState().ui.loginMode.wireValue));
    store.dispatch(SetLoginMode(LoginMode.phone));
    await Promise.resolve();
    expect(seen).toEqual(['phone']);
    expect(dispatched.length).toBeGreaterThanOrEqual(2);
  });
});
