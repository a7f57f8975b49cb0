import { isJsonObject } from '@api/src/model/engine';
import { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { CategoryDto } from '@api/src/model/content/category_dto';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { QuestionDto } from '@api/src/model/content/question_dto';
import { announcementsFromPersisted, announcementsToPersisted } from './announcements';
import { emptyAppState } from './app_reducer';
import type { AppState } from './app_state';
import { AuthState } from './auth';
import { checkInsFromPersisted, checkInsToPersisted } from './check_ins';
import { checkInTagsFromPersisted, checkInTagsToPersisted } from './check_in_tags';
import { coreStateToJson, initialCoreState } from './core';
import { customerTeamFromPersisted, customerTeamToPersisted } from './customer_team';
import { customersFromPersisted, customersToPersisted } from './customers';
import {
  collectionFromJson,
  collectionToPersisted,
  emptiedCollectionForm,
  type RemoteCollectionState,
} from './entities';
import { feedFromPersisted, feedToPersisted } from './feed';
import { memberCustomersFromPersisted, memberCustomersToPersisted } from './member_customers';
import { memosFromPersisted, memosToPersisted } from './memos';
import { OrgBranding } from './organisation_branding';
import { OrgConfig } from './organisation_config';
import { OrgPreference } from './organisation_preferences';
import { releaseNotesFromPersisted, releaseNotesToPersisted } from './release_notes';
import { uiStateFromJson, uiStateToJson } from './ui';

type Json = Record<string, unknown>;

/** Writes one cached record into the stored form: its JSON map, or a piece of text a save kept from before. */
export type RecordWriter = (record: { toJson(): unknown }) => unknown;
const recordJson: RecordWriter = (record) => record.toJson();

/** The slices kept across restarts, in their fixed order (the order of `AppState`). */
export const persistedSliceKeys = [
  'announcements',
  'auth',
  'checkIns',
  'checkInTags',
  'core',
  'customers',
  'customerTeam',
  'feed',
  'invitations',
  'members',
  'memberCustomers',
  'memos',
  'memoCategories',
  'memberBadges',
  'organisations',
  'organisationBranding',
  'organisationConfig',
  'organisationPreferences',
  'questions',
  'releaseNotes',
  'ui',
] as const satisfies readonly (keyof AppState)[];

export type PersistedSliceKey = (typeof persistedSliceKeys)[number];

/** The stored form of each persisted slice, each from its own slice alone, with the records written by `write`. */
export type PersistedSliceWriters = { readonly [K in PersistedSliceKey]: (slice: AppState[K]) => Json };

/** The slices stored as plain cached collections of their records. */
const recordCollections = [
  'members',
  'memoCategories',
  'memberBadges',
  'organisations',
  'organisationBranding',
  'organisationConfig',
  'organisationPreferences',
  'questions',
] as const satisfies readonly PersistedSliceKey[];

/** The slices whose stored form holds their cached records (the entities), which a save may write ahead. */
export const slicesStoringRecords: ReadonlySet<PersistedSliceKey> = new Set([
  ...recordCollections,
  'customers',
  'memos',
]);

export function persistedSliceWriters(write: RecordWriter = recordJson): PersistedSliceWriters {
  const collections = Object.fromEntries(
    recordCollections.map((key) => [
      key,
      (slice: RemoteCollectionState<{ toJson(): unknown }>) => collectionToPersisted(slice, write),
    ]),
  ) as unknown as Pick<PersistedSliceWriters, (typeof recordCollections)[number]>;
  return {
    ...collections,
    announcements: announcementsToPersisted,
    auth: (auth) => AuthState.toPersisted(auth),
    checkIns: checkInsToPersisted,
    checkInTags: checkInTagsToPersisted,
    core: () => coreStateToJson(initialCoreState),
    customers: (customers) => customersToPersisted(customers, write),
    customerTeam: customerTeamToPersisted,
    feed: feedToPersisted,
    // Never read back: the invitees' addresses stay off the disk.
    invitations: (invitations) => emptiedCollectionForm(invitations),
    memberCustomers: memberCustomersToPersisted,
    memos: (memos) => memosToPersisted(memos, write),
    releaseNotes: releaseNotesToPersisted,
    ui: uiStateToJson,
  };
}

const plainWriters = persistedSliceWriters();

/** The stored form of one slice of the state, written by `writers`. */
export function persistedSlice<K extends PersistedSliceKey>(
  writers: PersistedSliceWriters,
  key: K,
  state: AppState,
): Json {
  return writers[key](state[key]);
}

/** The part of the state kept across restarts, in its fixed key order. */
export function appStateToPersisted(state: AppState): Json {
  const persisted: Json = {};
  for (const key of persistedSliceKeys) persisted[key] = persistedSlice(plainWriters, key, state);
  return persisted;
}

const collection =
  <T>(read: (json: unknown) => T) =>
  (json: unknown): RemoteCollectionState<T> =>
    collectionFromJson(json, read);

/** The readers of the restored slices; every slice not named here starts at its initial value. */
const readers: { [K in keyof AppState]?: (json: unknown) => AppState[K] } = {
  announcements: announcementsFromPersisted,
  checkIns: checkInsFromPersisted,
  checkInTags: checkInTagsFromPersisted,
  customers: customersFromPersisted,
  customerTeam: customerTeamFromPersisted,
  feed: feedFromPersisted,
  members: collection((json) => MemberDto.fromJson(json)),
  memberCustomers: memberCustomersFromPersisted,
  memos: memosFromPersisted,
  memoCategories: collection((json) => CategoryDto.fromJson(json)),
  memberBadges: collection((json) => MemberBadgeDto.fromJson(json)),
  organisations: collection((json) => OrganisationDto.fromJson(json)),
  organisationBranding: collection((json) => OrgBranding.fromJson(json)),
  organisationConfig: collection((json) => OrgConfig.fromJson(json)),
  organisationPreferences: collection((json) => OrgPreference.fromJson(json)),
  questions: collection((json) => QuestionDto.fromJson(json)),
  releaseNotes: releaseNotesFromPersisted,
  ui: uiStateFromJson,
};

/**
 * Restores the state from the persisted map, or throws when any part of it does not read: the sign-in slice is
 * required, a stored core must be an object (its content is not used), and every other stored slice must read with
 * its own reader. Every slice only caches what the server holds, so a map that does not read as a whole is
 * dropped and the app fetches everything again.
 */
export function appStateFromPersisted(json: unknown): AppState {
  if (!isJsonObject(json)) throw new Error('The stored state is not an object.');
  if (!isJsonObject(json['auth'])) throw new Error('The stored state has no sign-in slice.');
  const core = json['core'];
  if (core !== null && core !== undefined && !isJsonObject(core)) {
    throw new Error('The stored core slice is not an object.');
  }
  const state: Record<string, unknown> = { ...emptyAppState, auth: AuthState.fromPersistance(json['auth']) };
  for (const [key, read] of Object.entries(readers) as [keyof AppState, (json: unknown) => unknown][]) {
    const stored = json[key];
    if (stored === null || stored === undefined) continue;
    try {
      state[key] = read(stored);
    } catch (error) {
      throw new Error(
        `The stored slice "${key}" does not read: ${error instanceof Error ? error.message : String(error)}`,
        {
          cause: error,
        },
      );
    }
  }
  return Object.freeze(state) as unknown as AppState;
}
