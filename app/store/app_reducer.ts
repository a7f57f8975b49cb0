/*
 * Joins the reducers of the app's slices into one reducer for the whole state, and supplies the
 * state of a fresh start. One table maps each state key to its reducer, and the keys of that table
 * drive the loop in appReducer, which offers each action to each slice. Slices are compared by
 * reference: if none changed, the caller gets its own state object back, and otherwise a new
 * frozen one in which the unchanged slices are the same objects as before. The reducers therefore
 * must not alter a slice in place, and must return the one they were given when an action does not
 * concern them.
 */
import type { Action } from '@reduxjs/toolkit';
import { announcementsReducer, initialAnnouncementsState } from './announcements';
import type { AppState } from './app_state';
import { authReducer, initialAuthState } from './auth';
import { chatsReducer, initialChatsState } from './chats';
import { checkInsReducer, initialCheckInsState } from './check_ins';
import { checkInTagsReducer, initialCheckInTagsState } from './check_in_tags';
import { conversationsReducer, initialConversationsState } from './conversations';
import { coreReducer, initialCoreState } from './core';
import { customerListsReducer, initialCustomerListsState } from './customer_lists';
import { customerTeamReducer, initialCustomerTeamState } from './customer_team';
import { customersReducer, initialCustomersState } from './customers';
import { enquiriesReducer, initialEnquiriesState } from './enquiries';
import { enquiriesCategoriesReducer, initialEnquiriesCategoriesState } from './enquiries_categories';
import { feedReducer, initialFeedState } from './feed';
import { feedbackReducer, initialFeedbackState } from './feedback';
import { filesReducer, initialFilesState } from './files';
import { geolocationReducer, initialGeolocationState } from './geolocation';
import { initialInvitationsState, invitationsReducer } from './invitations';
import { initialMarketState, marketReducer } from './market';
import { initialMarketCategoriesState, marketCategoriesReducer } from './market_categories';
import { initialMarketOrdersState, marketOrdersReducer } from './market_orders';
import { initialMarketProductsState, marketProductsReducer } from './market_products';
import { initialMarketSubscriptionsState, marketSubscriptionsReducer } from './market_subscriptions';
import { initialMemberBadgesState, memberBadgesReducer } from './member_badges';
import { initialMemberCustomersState, memberCustomersReducer } from './member_customers';
import { initialMembersState, membersReducer } from './members';
import { initialMemoCategoriesState, memoCategoriesReducer } from './memo_categories';
import { initialMemosState, memosReducer } from './memos';
import { initialNotificationsState, notificationsReducer } from './notifications';
import { initialOrganisationBrandingState, organisationBrandingReducer } from './organisation_branding';
import { initialOrganisationConfigState, organisationConfigReducer } from './organisation_config';
import { initialOrganisationPreferencesState, organisationPreferencesReducer } from './organisation_preferences';
import { initialOrganisationsState, organisationsReducer } from './organisations';
import { initialPushState, pushReducer } from './push';
import { initialQuestionsState, questionsReducer } from './questions';
import { initialReleaseNotesState, releaseNotesReducer } from './release_notes';
import { initialRequestsState, requestsReducer } from './requests';
import { initialSettingsState, settingsReducer } from './settings';
import { initialShareState, sharingReducer } from './sharing';
import { initialStatisticsState, statisticsReducer } from './statistics';
import { initialStreamState, streamReducer } from './stream';
import { initialUiState, uiReducer } from './ui';
import { initialUploadsState, uploadsReducer } from './uploads';

/**
 * Ties each key of AppState to a reducer of that key's own slice type. A slice added to AppState
 * without a reducer in the table, or with the reducer of a slice of another shape, does not
 * compile.
 */
type SliceReducers = { [K in keyof AppState]: (slice: AppState[K], action: Action) => AppState[K] };

/** Every slice's reducer, in the order of the state's keys. */
const sliceReducers: SliceReducers = {
  announcements: announcementsReducer,
  auth: authReducer,
  chats: chatsReducer,
  checkIns: checkInsReducer,
  checkInTags: checkInTagsReducer,
  conversations: conversationsReducer,
  core: coreReducer,
  customers: customersReducer,
  customerLists: customerListsReducer,
  customerTeam: customerTeamReducer,
  feed: feedReducer,
  feedback: feedbackReducer,
  enquiries: enquiriesReducer,
  enquiriesCategories: enquiriesCategoriesReducer,
  files: filesReducer,
  geolocation: geolocationReducer,
  invitations: invitationsReducer,
  members: membersReducer,
  market: marketReducer,
  marketCategories: marketCategoriesReducer,
  marketOrders: marketOrdersReducer,
  marketProducts: marketProductsReducer,
  marketSubscriptions: marketSubscriptionsReducer,
  memberCustomers: memberCustomersReducer,
  memos: memosReducer,
  memberBadges: memberBadgesReducer,
  memoCategories: memoCategoriesReducer,
  notifications: notificationsReducer,
  organisations: organisationsReducer,
  organisationBranding: organisationBrandingReducer,
  organisationConfig: organisationConfigReducer,
  organisationPreferences: organisationPreferencesReducer,
  push: pushReducer,
  questions: questionsReducer,
  requests: requestsReducer,
  releaseNotes: releaseNotesReducer,
  settings: settingsReducer,
  sharing: sharingReducer,
  statistics: statisticsReducer,
  ui: uiReducer,
  uploads: uploadsReducer,
  stream: streamReducer,
};

/** The state of a fresh start: every slice at its initial value. */
export const emptyAppState: AppState = Object.freeze({
  announcements: initialAnnouncementsState,
  auth: initialAuthState,
  chats: initialChatsState,
  checkIns: initialCheckInsState,
  checkInTags: initialCheckInTagsState,
  conversations: initialConversationsState,
  core: initialCoreState,
  customers: initialCustomersState,
  customerLists: initialCustomerListsState,
  customerTeam: initialCustomerTeamState,
  feed: initialFeedState,
  feedback: initialFeedbackState,
  enquiries: initialEnquiriesState,
  enquiriesCategories: initialEnquiriesCategoriesState,
  files: initialFilesState,
  geolocation: initialGeolocationState,
  invitations: initialInvitationsState,
  members: initialMembersState,
  market: initialMarketState,
  marketCategories: initialMarketCategoriesState,
  marketOrders: initialMarketOrdersState,
  marketProducts: initialMarketProductsState,
  marketSubscriptions: initialMarketSubscriptionsState,
  memberCustomers: initialMemberCustomersState,
  memos: initialMemosState,
  memberBadges: initialMemberBadgesState,
  memoCategories: initialMemoCategoriesState,
  notifications: initialNotificationsState,
  organisations: initialOrganisationsState,
  organisationBranding: initialOrganisationBrandingState,
  organisationConfig: initialOrganisationConfigState,
  organisationPreferences: initialOrganisationPreferencesState,
  push: initialPushState,
  questions: initialQuestionsState,
  requests: initialRequestsState,
  releaseNotes: initialReleaseNotesState,
  settings: initialSettingsState,
  sharing: initialShareState,
  statistics: initialStatisticsState,
  ui: initialUiState,
  uploads: initialUploadsState,
  stream: initialStreamState,
});

/**
 * Read once, as the module loads. The order of the table becomes the order of the keys in each
 * state built below, so it has to stay in step with emptyAppState, which is written out
 * separately.
 */
const keys = Object.keys(sliceReducers) as (keyof AppState)[];

/** Hands the action to every slice's reducer, each with its own slice only, and builds the next state. */
export function appReducer(state: AppState | undefined, action: Action): AppState {
  // Without a state, as on a store's first action, the reducers start from the initial slices
  // rather than from undefined.
  const current = state ?? emptyAppState;
  // Filled afresh on each call and not frozen until the end; the state passed in is never written
  // to.
  const next: Record<string, unknown> = {};
  // A call without a state counts as a change from the start, so it returns a newly built state
  // even when no reducer reacts to the action.
  let changed = state === undefined;
  // There is no early exit, because several slices may react to one action: a sign-out, for
  // example, empties the announcements and also resets the customer tab in `ui`.
  for (const key of keys) {
    // For a key known just as one of many, TypeScript sees a union of reducers and would ask for
    // an argument that fits all of them at once. The cast gets round that; the pairing of key and
    // reducer was already checked by the type of the table.
    const reduce = sliceReducers[key] as (slice: unknown, action: Action) => unknown;
    // The slice comes from `current`, never from `next`, so no reducer sees what another made of
    // the same action and the order of the table has no effect on the values. A reducer that needs
    // another slice's data must get it through the action.
    const slice = reduce(current[key], action);
    // A comparison by reference, not by content. A reducer that returned an equal copy for an
    // action it does not know would make the whole state count as changed on every action; one
    // that altered its slice in place would have its change go unnoticed here.
    if (slice !== current[key]) changed = true;
    // Unchanged slices are carried over too, as the same objects. Selectors that remember results
    // by reference, such as those of the announcements, rely on this to keep their lists when
    // another slice changes.
    next[key] = slice;
  }
  // If `members` alone changes, the result is a new object with a new `members` and the old
  // objects for the rest; if nothing changes, it is `current` itself. The new state holds just the
  // keys of the table, so any other key on the old one is dropped. The freeze covers this top
  // level and not the slices inside.
  return changed ? (Object.freeze(next) as unknown as AppState) : current;
}
