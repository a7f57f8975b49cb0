// The session lifecycle's epics in a store, with a scripted REST API and an identity client on a recording fetch:
// every call the epics make, the navigator's moves and the actions, in order.
import type { Action, Middleware } from '@reduxjs/toolkit';
import { vi } from 'vitest';
import type { HttpFailure } from '@api/src/api/http_failure';
import { answeredFailure, unansweredFailure } from '@api/src/api/testing/http_failures';
import type { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { DateTime } from '@api/src/model/engine';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { DefaultsRemoteConfig, type RemoteConfig } from '@app/services/remote_config';
import { FakeNavigationService } from '@app/services/testing/fake_navigation_service';
import { RecordingFetch, recordingKratosApi, type FakeAnswer } from '@app/services/testing/recording_fetch';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { AuthState } from '@app/store/auth/auth_state';
import { KratosSession } from '@app/store/auth/kratos_session';
import { Value } from '@app/store/auth/value';
import type { AppEpicDependencies } from '@app/store/epics/epic_dependencies';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { createAppStore } from '@app/store/store';
import { coreEpicsWith } from '../core_epics';

/** What a scripted REST operation does: answer with data, or fail. */
export type RestAnswer<T> = { readonly data: T } | { readonly failure: HttpFailure };

export const refused = (status: number, body?: unknown) => answeredFailure(status, body);
export const noConnection = () => unansweredFailure('connectionError');

/** The REST operations the session check calls, scripted; every call and header change is recorded. */
export class ScriptedRestApi {
  readonly calls: string[] = [];
  member: RestAnswer<MemberDto | undefined> = { failure: noConnection() };
  organisations: RestAnswer<OrganisationDto[]> = { data: [] };
  roles: RestAnswer<string[]> = { data: [] };
  refresh: RestAnswer<undefined> = { data: undefined };
  apiKey: string | undefined;
  tenant: string | undefined;

  private answer<T>(call: string, answer: RestAnswer<T>): Promise<{ data: T }> {
    this.calls.push(call);
    return 'failure' in answer ? Promise.reject(answer.failure) : Promise.resolve({ data: answer.data });
  }

  readonly http = {
    setDefaultHeader: (name: string, value: string | undefined) => {
      this.calls.push(`header ${name}=${value ?? '(none)'}`);
      if (name === 'Tenant-Id') this.tenant = value;
    },
  };

  setApiKey(value: string): void {
    this.apiKey = value;
  }

  clearApiKey(): void {
    this.calls.push('clearApiKey');
    this.apiKey = undefined;
  }

  getMembersApi() {
    return {
      getMember: ({ id }: { id: string }) => this.answer(`getMember ${id}`, this.member),
      getMemberRoles: ({ id }: { id: string }) => this.answer(`getMemberRoles ${id}`, this.roles),
    };
  }

  getOrganisationsApi() {
    return { listOrganisations: () => this.answer('listOrganisations', this.organisations) };
  }

  getSessionsApi() {
    return { refreshSession: () => this.answer('refreshSession', this.refresh) };
  }
}

/** The moment the tests' clock stands at. */
export const now = DateTime.utc(2025, 3, 1, 12);

/** A session authenticated this many seconds before `now`. */
export const sessionAged = (seconds: number, memberId: string | undefined = 'm1') =>
  new KratosSession({
    sessionToken: 'st-1',
    memberId,
    authenticatedAt: DateTime.fromEpochMilliseconds(now.epochMilliseconds - seconds * 1000, true),
  });

/** An identity answer with an active session for member m1. */
export const activeSession = (authenticatedAt = sessionAged(60).authenticatedAt): FakeAnswer => ({
  status: 200,
  body: {
    id: 's1',
    active: true,
    authenticated_at: authenticatedAt.toIsoString(),
    identity: { id: 'i1', schema_id: 'default', schema_url: '', traits: {}, metadata_public: { ta_member_id: 'm1' } },
  },
});

/** A state with the sign-in slice changed as given. */
export function stateWith(auth: Parameters<typeof AuthState.copyWith>[1], changes: Partial<AppState> = {}): AppState {
  return { ...emptyAppState, ...changes, auth: AuthState.copyWith(emptyAppState.auth, auth) };
}

export const withSession = (session: KratosSession) => ({ kratosSession: new Value(session) });

export interface CoreRun {
  readonly store: ReturnType<typeof createAppStore>;
  readonly rest: ScriptedRestApi;
  readonly identity: RecordingFetch;
  readonly navigator: FakeNavigationService;
  readonly seen: Action[];
  /** The types of the actions so far, with a few fields that tell them apart. */
  readonly trace: () => string[];
  /** Waits until an action of the type arrived. */
  readonly waitFor: (type: string) => Promise<void>;
}

export interface CoreRunOptions {
  readonly state?: AppState;
  readonly identity?: FakeAnswer[];
  readonly rest?: Partial<Pick<ScriptedRestApi, 'member' | 'organisations' | 'roles' | 'refresh'>>;
  readonly remoteConfig?: RemoteConfig;
  readonly version?: string;
  readonly dependencies?: Partial<AppEpicDependencies>;
}

/** A store running the session lifecycle's epics on scripted services. */
export function startCore({
  state = emptyAppState,
  identity = [],
  rest = {},
  remoteConfig = new DefaultsRemoteConfig(),
  version = '1.2.0',
  dependencies = {},
}: CoreRunOptions = {}): CoreRun {
  const restApi = Object.assign(new ScriptedRestApi(), rest);
  const recording = new RecordingFetch('http://identity.test', { status: 200, body: { active: false } }).answerWith(
    ...identity,
  );
  const navigator = new FakeNavigationService(['/']);
  const seen: Action[] = [];
  // Every action in the order it is dispatched, before the reducers run it.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const store = createAppStore({
    preloadedState: state,
    persistorMiddleware: recorder,
    rootEpic: coreEpicsWith(() => now),
    dependencies: testEpicDependencies({
      api: restApi as unknown as TavimoApiV2,
      kratosApi: recordingKratosApi(recording).api,
      navigator,
      remoteConfig,
      packageInfo: { appName: 'Tavimo', packageName: 'com.tavimo.app', version, buildNumber: '1' },
      ...dependencies,
    }),
  });
  const trace = () => seen.map(describe);
  const waitFor = (type: string) =>
    vi.waitFor(
      () => {
        if (!seen.some((action) => action.type === type)) throw new Error(`No ${type} yet: ${trace().join(', ')}`);
      },
      { timeout: 3000, interval: 5 },
    );
  return { store, rest: restApi, identity: recording, navigator, seen, trace, waitFor };
}

function describe(action: Action): string {
  const payload = (action as { payload?: Record<string, unknown> }).payload;
  if (!payload) return action.type;
  if ('reason' in payload && 'clearStaleSession' in payload) {
    return `${action.type}(${String(payload['clearStaleSession'])}, ${String(payload['reason'])})`;
  }
  if ('reason' in payload) return `${action.type}(${String(payload['reason'])})`;
  if ('path' in payload) return `${action.type}(${String(payload['path'])}, ${String(payload['clearPostLoginRoute'])})`;
  if ('organisationId' in payload) return `${action.type}(${String(payload['organisationId'])})`;
  return action.type;
}
