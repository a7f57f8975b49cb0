import { IonContent } from '@design/src/ionic/ion_content';
import { IonToggle } from '@design/src/ionic/ion_toggle';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import type { PermissionDto } from '@api/src/model/people/permission_dto';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { BadgeList } from '@app/components/lists/badge_list';
import type { AppState } from '@app/store/app_state';
import { holdsBadge } from '@app/store/member_badges/badge_toggle';
import { getCurrentMemberSettableBadges } from '@app/store/member_badges/member_badges_selectors';
import { permissionLabel, showsHeading, toggleBadgeForPermission } from './badge_settings_rules';

/** The grants of the signed-in member as the members slice holds them; none while that member is not held. */
const memberPermissions = (state: AppState): readonly PermissionDto[] | undefined => {
  const id = state.auth.user?.id;
  return id === undefined ? undefined : state.members.entities[id]?.permissions;
};

/** What the page shows: every grant with its heading, the settable badges, and whether badge changes are under way. */
const selectBadgeSettings = createSelector(
  [
    (state: AppState) => state.settings.badgeChanges > 0,
    (state: AppState) => state.organisations.entities,
    (state: AppState) => state.customers.entities,
    getCurrentMemberSettableBadges,
    memberPermissions,
  ],
  (loading, organisations, customers, badges, permissions) => ({
    loading,
    badges,
    sections: (permissions ?? []).map((permission) => {
      const label = permissionLabel(permission, organisations, customers);
      return {
        permission,
        heading: showsHeading(label, permissions?.length ?? 0, badges, permission.role) ? label : undefined,
      };
    }),
  }),
);

/**
 * The badge the member carries with each of their grants: per grant the settable badges that fit its role, each
 * with its switch. The switches follow the store; the loader shows while the changes sent are not all answered.
 */
export function BadgeSettingsDialog() {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const { loading, badges, sections } = useSelector(selectBadgeSettings);
  const toggle = (permission: PermissionDto, badge: MemberBadgeDto, on: boolean) =>
    toggleBadgeForPermission(permission, badge, on).forEach((request) => dispatch(request));
  return (
    <div className="ion-page" data-testid="badge-settings-dialog">
      {getTaAppBar({ title: t('settings.badge.title'), testId: 'badge-settings-app-bar' })}
      <IonContent>
        <FullScreenLoader loading={loading}>
          {badges.length === 0 ? (
            <p className="settings-screen__empty" data-testid="badge-settings-empty">
              {t('memberBadges.empty')}
            </p>
          ) : (
            sections.map(({ permission, heading }, index) => (
              <section key={permission.id ?? index} data-testid={`badge-settings-permission-${index}`}>
                {heading !== undefined && <FeedSeparator text={heading} testId={`badge-settings-heading-${index}`} />}
                <BadgeList
                  badges={badges}
                  role={permission.role}
                  trailing={(badge) => {
                    const on = holdsBadge(permission, badge);
                    return (
                      <IonToggle
                        checked={on}
                        onIonChange={(event) => {
                          const wanted = event.detail.checked;
                          // The switch shows what the store holds, until the change arrives.
                          event.target.checked = on;
                          if (wanted !== on) toggle(permission, badge, wanted);
                        }}
                        aria-label={badge.name}
                        data-testid={`badge-settings-switch-${index}-${badge.id}`}
                        data-checked={String(on)}
                      />
                    );
                  }}
                  testId={`badge-settings-list-${index}`}
                />
              </section>
            ))
          )}
        </FullScreenLoader>
      </IonContent>
    </div>
  );
}
