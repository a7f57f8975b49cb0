import { createSelector } from 'reselect';
import type { AppState } from '@app/store/app_state';
import { listsGrantOf } from '@app/store/organisations/organisation_grants';

const staffRoles: ReadonlySet<string> = new Set(['ORG_ADMIN', 'COORDINATOR', 'CARER']);

/**
 * Some organisation held whose stored configuration enables conversations lists a grant of the user as an
 * administrator, coordinator or carer.
 */
export const userHasConversations = createSelector(
  [(state: AppState) => state.organisations, (state: AppState) => state.organisationConfig.entities],
  ({ ids, entities }, configs): boolean =>
    ids.some((id) => configs[id]?.config?.conversationsEnabled === true && listsGrantOf(entities[id], staffRoles)),
);

/** The unread count of team conversations the chat service last reported; 0 without a "team" record. */
export const conversationsUnreadCount = createSelector(
  [(state: AppState) => state.stream.unreadChannelTypes],
  (records): number => records.find((record) => record.channel_type === 'team')?.unread_count ?? 0,
);
