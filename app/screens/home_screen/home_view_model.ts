import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import type { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { AppState } from '@app/store/app_state';
import { userCanPostFeedback } from '@app/store/feedback/feedback_selectors';
import { getCurrentMemberOrgBadges } from '@app/store/member_badges/member_badges_selectors';
import { unseenNotificationCount } from '@app/store/notifications/notifications_selectors';
import {
  brandedBannerImageId,
  smallLogoImageId,
} from '@app/store/organisation_branding/organisation_branding_selectors';
import { getActiveOrganisation } from '@app/store/organisations/organisations_selectors';
import { getHomeTabIds } from './home_tabs';
import type { HomeTabId } from './home_screen_tab';

/** What the home shell shows, from the store. */
export interface HomeViewModel {
  readonly activeOrganisation: OrganisationDto | undefined;
  /** Every organisation held, by name. */
  readonly organisations: readonly OrganisationDto[];
  readonly bannerImageId: string | undefined;
  readonly member: MemberDto | undefined;
  readonly logoImageId: string | undefined;
  readonly unseenNotificationCount: number;
  readonly tabs: readonly HomeTabId[];
  readonly mayPostFeedback: boolean;
  /** The first badge on any of the member's role grants. */
  readonly badge: MemberBadgeDto | undefined;
}

/** By name; a record without a name ranks with any other, so the sort keeps it where it stood. */
function byName(a: OrganisationDto, b: OrganisationDto): number {
  if (a.name === undefined || b.name === undefined) return 0;
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

const sortedOrganisations = createSelector(
  [(state: AppState) => state.organisations.ids, (state: AppState) => state.organisations.entities],
  (ids, entities): readonly OrganisationDto[] => ids.flatMap((id) => (entities[id] ? [entities[id]] : [])).sort(byName),
);

/** The shell's view model: one memoised selector, a new model only when one of its parts changes. */
export const getHomeViewModel = createSelector(
  [
    getActiveOrganisation,
    sortedOrganisations,
    brandedBannerImageId,
    (state: AppState) => state.auth.user,
    smallLogoImageId,
    unseenNotificationCount,
    getHomeTabIds,
    userCanPostFeedback,
    getCurrentMemberOrgBadges,
  ],
  (
    activeOrganisation,
    organisations,
    bannerImageId,
    member,
    logoImageId,
    unseen,
    tabs,
    mayPostFeedback,
    badges,
  ): HomeViewModel => ({
    activeOrganisation,
    organisations,
    bannerImageId,
    member,
    logoImageId,
    unseenNotificationCount: unseen,
    tabs,
    mayPostFeedback,
    badge: badges[0],
  }),
);

/**
 * The shell's view model; while the sign-in state holds no member (as sign-out clears it) the shell keeps the model
 * it last had and is not rebuilt. Undefined until a member is first held.
 */
export function useHomeViewModel(): HomeViewModel | undefined {
  const shownModel = useMemo(() => {
    let last: HomeViewModel | undefined;
    return (state: AppState) => {
      if (state.auth.user) last = getHomeViewModel(state);
      return last;
    };
  }, []);
  return useSelector(shownModel);
}
