/*
 * Runs `bootstrap` against a fake platform and checks what a cold start prints, reports, renders
 * and hands on. `fakePlatform` builds the platform with calm defaults and returns the arrays and
 * mocks the assertions read; a test overrides just the piece it wants to fail, delay or watch.
 * `bootstrap` resolves once the first screen is rendered, while crash reporting and Firebase are
 * still starting, so tests that look at their outcome also await `servicesStarted`. The last test
 * wraps the platform's functions to pin the order in which start-up calls them.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { environmentFrom } from '@app/environment/environment';
import type { CrashReporter } from '@app/logging/crash_reporter';
import { FakeNavigationService } from '@app/services/testing/fake_navigation_service';
import { recordingKratosApi, RecordingFetch } from '@app/services/testing/recording_fetch';
import type { FirebaseServices } from '@app/services/firebase_services';
import { DefaultsRemoteConfig, SandboxRemoteConfig } from '@app/services/remote_config';
import { emptyAppState } from '@app/store/app_reducer';
import { RequestLocationAction } from '@app/store/geolocation';
import type { StorageEngine } from '@app/store/persistence/persistor';
import { UnreadableStoreError } from '@encrypted_store/unreadable_store_error';
import { bootstrap, type StartupPlatform } from './startup';

/**
 * `overrides` is spread last and replaces whole platform members, while `storage` replaces single
 * methods inside the default storage engine. A test can thus make `load` fail and still count
 * calls on the returned `deleted` mock, as long as it does not pass a `delete` of its own.
 */
function fakePlatform(overrides: Partial<StartupPlatform> = {}, storage: Partial<StorageEngine> = {}) {
  const printed: string[] = [];
  const reported: unknown[] = [];
  const rendered = vi.fn();
  const deleted = vi.fn(async () => undefined);
  const crashReporter: CrashReporter = {
    enabled: true,
    // Start-up reports into its own buffering reporter, so an error lands in `reported` only after
    // `startCrashReporting` has resolved and this reporter is attached.
    captureException: (error) => reported.push(error),
    setUser: () => undefined,
  };
  const platform: StartupPlatform = {
    environment: environmentFrom({}),
    // Keeps the message and drops the error passed beside it, so assertions on `printed` compare
    // the exact line alone.
    print: (message) => printed.push(message),
    readPackageInfo: async () => ({
      appName: 'Tavimo',
      packageName: 'com.tavimo.app',
      version: '1.2.3',
      buildNumber: '42',
    }),
    startCrashReporting: vi.fn(async () => crashReporter),
    // Undefined is a valid answer here and for the chat client below: it stands for a service the
    // build does not configure, not for a failure, so neither adds to `reported`.
    startFirebase: async () => undefined,
    createChatClient: () => undefined,
    localNotifications: () => ({ initialise: async () => undefined, show: async () => undefined }),
    createStorageEngine: () => ({
      load: async () => undefined,
      save: async () => undefined,
      delete: deleted,
      ...storage,
    }),
    loadTranslations: async () => undefined,
    userAgent: async () => undefined,
    geolocator: () => ({ getCurrentPosition: () => Promise.reject(new Error('none')) }),
    navigator: new FakeNavigationService(),
    createIdentityClient: async () => recordingKratosApi().api,
    onUncaughtError: () => undefined,
    render: rendered,
    ...overrides,
  };
  return { platform, printed, reported, rendered, deleted };
}

/**
 * The fake `render` is a mock that never calls the root it is given, so this function is passed
 * along but not run, and the cast is harmless.
 */
const root = () => null as never;

describe('start-up', () => {
  it('starts a first run with the empty state, no remote configuration and the build number in the release', async () => {
    const { platform, rendered, reported } = fakePlatform();
    const started = await bootstrap(platform, root);
    expect(started?.store.getState()).toMatchObject({ ui: emptyAppState.ui, members: emptyAppState.members });
    // Without Firebase the remote flags are absent, so the celebration layer stays off.
    expect(started?.services.remoteConfig).toBeUndefined();
    expect(started?.services.remoteConfig?.getBoolean('mobile_celebration_effects')).toBeFalsy();
    // No wait for `servicesStarted` is needed: `bootstrap` enters the deferred step before it
    // returns, and `startCrashReporting` is called there ahead of the first await.
    expect(platform.startCrashReporting).toHaveBeenCalledWith(platform.environment, '42');
    expect(rendered).toHaveBeenCalledTimes(1);
    expect(reported).toEqual([]);
  });

  // The Firebase entry makes `bootstrap` create its deferred Firebase; the defaults are what that
  // answers until the real service is attached.
  const withFirebase = environmentFrom({
    VITE_FIREBASE_CONFIG: '{"projectId": "tavimo-test"}',
    VITE_REMOTE_CONFIG_DEFAULTS: '{"mobile_member_badges": true}',
  });

  it.each([
    ['started', true, false],
    ['failed', false, true],
  ])(
    'hands the root remote configuration that answers its defaults, then, once Firebase %s, its values',
    async (_outcome, starts, answerAfter) => {
      // Holds the opposite of the build's default, true, so that the change of source is visible
      // in the answer. When Firebase starts, the flag goes from true to false; when it fails,
      // `undefined` is attached and the flag stays true.
      const remoteConfig = new DefaultsRemoteConfig({ mobile_member_badges: false });
      const { platform } = fakePlatform({
        environment: withFirebase,
        startFirebase: () =>
          starts ? Promise.resolve({ remoteConfig, analytics: undefined }) : Promise.reject(new Error('no project')),
      });
      const started = await bootstrap(platform, root);
      // Read straight after `bootstrap` resolves, while Firebase is not attached yet. Another
      // await before this line could let it attach and change the answer.
      expect(started?.services.remoteConfig?.getBoolean('mobile_member_badges')).toBe(true);
      await started?.servicesStarted;
      expect(started?.services.remoteConfig?.getBoolean('mobile_member_badges')).toBe(answerAfter);
      // Neither the build defaults nor the Firebase values name this flag, so both rows end in
      // false.
      expect(started?.services.remoteConfig?.getBoolean('mobile_family_representative')).toBe(false);
    },
  );

  it('answers the flags from the build defaults when Firebase is off in the build', async () => {
    const startFirebase = vi.fn(async () => undefined);
    const { platform, printed } = fakePlatform({
      environment: environmentFrom({ VITE_REMOTE_CONFIG_DEFAULTS: '{"mobile_member_badges": true}' }),
      startFirebase,
    });
    const started = await bootstrap(platform, root);
    await started?.servicesStarted;
    expect(printed).toContain('Firebase is off in this build.');
    // Without a Firebase configuration there is no deferred Firebase, and the deferred step
    // returns after crash reporting without asking the platform for it.
    expect(startFirebase).not.toHaveBeenCalled();
    expect(started?.services.remoteConfig?.getBoolean('mobile_member_badges')).toBe(true);
    expect(started?.services.analytics).toBeUndefined();
  });

  it('takes remote configuration from the sandbox when Firebase is off and the build asks for it', async () => {
    const { platform } = fakePlatform({
      environment: environmentFrom({
        VITE_REMOTE_CONFIG_SERVICE: 'sandbox',
        VITE_REMOTE_CONFIG_DEFAULTS: '{"mobile_member_badges": true}',
      }),
    });
    const started = await bootstrap(platform, root);
    // The sandbox is tried before the plain build defaults, and each is taken only while no remote
    // configuration is set. Swapping the two would give a `DefaultsRemoteConfig` here, since this
    // build names defaults as well.
    expect(started?.services.remoteConfig).toBeInstanceOf(SandboxRemoteConfig);
    expect(started?.services.remoteConfig?.getBoolean('mobile_member_badges')).toBe(true);
    // The build defaults above do not name this key, so the answer comes from the sandbox's own
    // values, while the flag before it shows that the defaults still count.
    expect(started?.services.remoteConfig?.getString('mobile_latest_version_android')).toBe('0.0.1');
  });

  it("fetches remote configuration once Firebase is up, and hands analytics' early calls on to it", async () => {
    const calls: string[] = [];
    let firebaseStarts: (value: FirebaseServices) => void = () => undefined;
    const { platform } = fakePlatform({
      environment: withFirebase,
      // Leaves Firebase pending and hands its `resolve` to the test. The variable is a no-op until
      // start-up calls this function, which happens after crash reporting has started.
      startFirebase: () => new Promise((resolve) => (firebaseStarts = resolve)),
    });
    const started = await bootstrap(platform, root);
    started?.services.analytics?.setUserId('m1');
    const fetched = started?.services.remoteConfig?.fetch().then(() => calls.push('fetched'));
    // A full timer turn lets pending promise work run: start-up reaches `startFirebase`, so
    // `firebaseStarts` is the real resolver, and a fetch that did not wait for Firebase would
    // already show in `calls`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);
    const remoteConfig = new DefaultsRemoteConfig();
    // Replaces the method on this one instance, so that the moment the held fetch is passed on is
    // recorded.
    remoteConfig.fetch = async () => void calls.push('fetch');
    firebaseStarts({
      remoteConfig,
      analytics: {
        logEvent: (name) => calls.push(`event ${name}`),
        setUserProperty: () => undefined,
        setUserId: (id) => calls.push(`user ${id}`),
      },
    });
    await fetched;
    started?.services.analytics?.logEvent('opened');
    // The user id set before Firebase was up comes first, then the held fetch and its completion.
    // The event logged afterwards goes straight through.
    expect(calls).toEqual(['user m1', 'fetch', 'fetched', 'event opened']);
  });

  it.each([
    [
      'Firebase',
      {
        environment: environmentFrom({ VITE_FIREBASE_CONFIG: '{"projectId": "tavimo-test"}' }),
        startFirebase: () => Promise.reject(new Error('no project')),
      },
      'Could not initialise Firebase!',
    ],
    [
      'the chat client',
      {
        createChatClient: () => {
          throw new Error('bad key');
        },
      },
      'Could not initialise StreamChat!',
    ],
    [
      'local notifications',
      {
        localNotifications: () => {
          throw new Error('no plugin');
        },
      },
      'Could not initialise local notifications!',
    ],
  ])('prints and reports a failure of %s and goes on', async (_name, override, line) => {
    // A row replaces a single platform member. The chat and notification fakes throw
    // synchronously, before the first screen; Firebase rejects after it.
    const { platform, printed, reported, rendered } = fakePlatform(override as Partial<StartupPlatform>);
    const started = await bootstrap(platform, root);
    expect(started).toBeDefined();
    // Needed by all three rows: the Firebase failure happens only in the deferred step, and the
    // two earlier failures wait in the buffer until crash reporting is attached there.
    await started?.servicesStarted;
    expect(printed).toContain(line);
    expect(reported).toHaveLength(1);
    expect(rendered).toHaveBeenCalledTimes(1);
  });

  it('goes on without package information, with a release that ends in null', async () => {
    // This failure is printed but not reported, unlike the other service steps; the build number
    // then reaches crash reporting as undefined.
    const { platform, printed } = fakePlatform({ readPackageInfo: () => Promise.reject(new Error('web')) });
    await (
      await bootstrap(platform, root)
    )?.servicesStarted;
    expect(printed).toContain('Could not get package info!');
    expect(platform.startCrashReporting).toHaveBeenCalledWith(platform.environment, undefined);
  });

  // The two numbers are the expected deletes and saves. An unreadable store is deleted, and the
  // next state change is saved over it. A store that fails for another reason may still hold good
  // data, so it is neither deleted nor overwritten.
  it.each([
    ['that does not decrypt', new UnreadableStoreError('does not decrypt'), 1, 1],
    ['that cannot be reached this time', new DOMException('The database is busy.', 'UnknownError'), 0, 0],
  ])(
    'reports a stored state %s and starts empty; only an unreadable one is deleted and saved over',
    async (_name, failure, deletes, saves) => {
      const save = vi.fn(async () => undefined);
      const { platform, reported, deleted } = fakePlatform({}, { load: () => Promise.reject(failure), save });
      const started = await bootstrap(platform, root);
      await started?.servicesStarted;
      expect(deleted).toHaveBeenCalledTimes(deletes);
      // The reported error is not the one `load` rejected with but one whose message starts with
      // "On load: ", so the match is on that prefix.
      expect(reported).toEqual([expect.objectContaining({ message: expect.stringMatching(/^On load: /) })]);
      expect(started?.store.getState().auth).toEqual(emptyAppState.auth);
      // The fake clock must be in place before the dispatch, so that a save scheduled by it runs
      // on that clock. Start-up gives the persistor a throttle of 1000 ms, and advancing 1500 ms
      // goes past it without a real wait.
      vi.useFakeTimers();
      try {
        started?.store.dispatch({ type: 'SomethingHappened' });
        await vi.advanceTimersByTimeAsync(1500);
      } finally {
        // In a `finally`, because a failure above would otherwise leave the fake clock on for the
        // tests that follow, which wait on real timers.
        vi.useRealTimers();
      }
      expect(save).toHaveBeenCalledTimes(saves);
    },
  );

  it('keeps a failure reported before crash reporting has started and sends it once it has', async () => {
    const reported: unknown[] = [];
    let crashReportingStarts: (reporter: CrashReporter) => void = () => undefined;
    const failure = new UnreadableStoreError('does not decrypt');
    const { platform } = fakePlatform(
      { startCrashReporting: () => new Promise((resolve) => (crashReportingStarts = resolve)) },
      { load: () => Promise.reject(failure) },
    );
    const started = await bootstrap(platform, root);
    // The load has failed by now, yet crash reporting is still pending, so the report sits in the
    // buffer. `crashReportingStarts` is already the real resolver, as start-up asked for crash
    // reporting before `bootstrap` returned.
    expect(reported).toEqual([]);
    crashReportingStarts({
      enabled: true,
      captureException: (error) => reported.push(error),
      setUser: () => undefined,
    });
    await started?.servicesStarted;
    expect(reported).toEqual([expect.objectContaining({ message: expect.stringMatching(/^On load: /) })]);
  });

  it('goes on when crash reporting cannot start, with the reports on the console', async () => {
    const { platform, printed, rendered } = fakePlatform({
      startCrashReporting: () => Promise.reject(new Error('blocked')),
    });
    const started = await bootstrap(platform, root);
    await started?.servicesStarted;
    expect(printed).toContain('Could not start crash reporting!');
    expect(rendered).toHaveBeenCalledTimes(1);
    // The services hold the buffering reporter itself, which exists whatever happens to crash
    // reporting; after this failure it passes its reports to the console.
    expect(started?.services.crashReporter).toBeDefined();
  });

  it('reports a failure of a later step and shows nothing', async () => {
    const { platform, reported, rendered } = fakePlatform({
      loadTranslations: () => Promise.reject(new Error('no table')),
    });
    expect(await bootstrap(platform, root)).toBeUndefined();
    // With `undefined` returned there is no `servicesStarted` to await. Crash reporting is still
    // started in the background so that the failure gets out, hence the polling.
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(rendered).not.toHaveBeenCalled();
  });

  it("sends the platform's User-Agent with every REST and identity request where it may be set", async () => {
    const identity = new RecordingFetch();
    const created: Promise<unknown>[] = [];
    const { platform } = fakePlatform({
      userAgent: async () => 'com.tavimo.app/1.2.3 (iOS 17.1; Apple; iPhone)',
      createIdentityClient: async (_environment, userAgent) => {
        const { api } = recordingKratosApi(identity, userAgent);
        // Sends one request through the new client, so there are recorded headers to look at. The
        // promise is kept and awaited later, as start-up does not wait for it.
        created.push(api.toSession({ sessionToken: 'st' }));
        return api;
      },
    });
    const started = await bootstrap(platform, root);
    const request = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    // Runs the interceptors by hand on a bare request, in the order they were added, which shows
    // the header without sending anything over the network.
    for (const interceptor of started?.services.api.http.interceptors ?? []) await interceptor.onRequest(request);
    expect(request.headers.get('User-Agent')).toBe('com.tavimo.app/1.2.3 (iOS 17.1; Apple; iPhone)');
    await Promise.all(created);
    expect(identity.last()?.headers['user-agent']).toBe('com.tavimo.app/1.2.3 (iOS 17.1; Apple; iPhone)');
  });
});

describe('the epics started with the store', () => {
  it("are given start-up's services: a position request reaches the platform's geolocator", async () => {
    // A rejecting geolocator is enough: the test asks whether the request gets from the store to
    // the platform and whether loading ends, not for a position.
    const getCurrentPosition = vi.fn(() => Promise.reject(new Error('no permission')));
    const { platform } = fakePlatform({ geolocator: () => ({ getCurrentPosition }) });
    const started = await bootstrap(platform, root);
    // Dispatched before the features' epics have loaded behind the first screen: the request waits for them.
    started?.store.dispatch(RequestLocationAction());
    // Loading every feature's epics is slow under a loaded machine's test run: the wait and the test allow for it.
    await vi.waitFor(() => expect(started?.store.getState().geolocation.loading).toBe(false), { timeout: 25_000 });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  }, 30_000);
});

describe('the order of start-up', () => {
  it('starts each service before the next and the state before the store, renders, then starts crash reporting and Firebase', async () => {
    const calls: string[] = [];
    const { platform } = fakePlatform({ environment: environmentFrom({ VITE_FIREBASE_CONFIG: '{"projectId": "t"}' }) });
    // Wraps the platform's functions so that a call notes its name first. Values such as the
    // environment and the navigator pass through unchanged, and `print` is left out because its
    // lines, such as the one for the chat service being off, would mix into the order.
    const traced = Object.fromEntries(
      Object.entries(platform).map(([name, value]) => [
        name,
        typeof value === 'function' && name !== 'print'
          ? (...args: unknown[]) => {
              // Noted before the call is made, so the list shows the order in which steps begin,
              // not the order in which they finish.
              calls.push(name);
              return (value as (...a: unknown[]) => unknown)(...args);
            }
          : value,
      ]),
    ) as unknown as StartupPlatform;
    await (
      await bootstrap(traced, root)
    )?.servicesStarted;
    // The list is exact, so a new platform call in `bootstrap` or a moved one fails here.
    // `onUncaughtError` follows `geolocator` because the latter is called while the store's
    // dependencies are gathered.
    expect(calls).toEqual([
      'readPackageInfo',
      'createChatClient',
      'localNotifications',
      'createStorageEngine',
      'loadTranslations',
      'userAgent',
      'createIdentityClient',
      'geolocator',
      'onUncaughtError',
      'render',
      'startCrashReporting',
      'startFirebase',
    ]);
  });
});
