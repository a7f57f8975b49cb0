import { IonPage, useIonViewWillEnter } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { personAddOutline } from 'ionicons/icons';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { TaDialogButton } from '@design/src/buttons/ta_dialog_button';
import { TaFloatingActionButton } from '@design/src/buttons/ta_floating_action_button';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { TaFilterTextInput } from '@app/components/input/filter_text_input';
import { FilterPanel } from '@app/components/layout/filter_panel';
import { SliverInvitationList } from '@app/components/lists/invitation_list';
import { SliverMemberList } from '@app/components/lists/member_list';
import { RefusalPage } from '@app/components/refusal_page';
import { useUiMode } from '@app/hooks/use_ui_mode';
import { useScrollExtendingFab } from '@app/hooks/use_scroll_extending_fab';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { NoInputs } from '@app/routes/screen_inputs';
import { failureMessageKey } from '@app/services/failure_message';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import { RequestResendInvitation, invitationsActions } from '@app/store/invitations/invitations_actions';
import { membersActions } from '@app/store/members/members_actions';
import { managesMembers } from '@app/store/members/member_rights';
import { MemberFilter } from './member_filter';
import {
  defaultMemberFilters,
  indexedMembersShown,
  invitationsShown,
  memberSearchIndex,
  showsNoResults,
  toggledRole,
  type MemberFilters,
} from './member_filters';
import { selectMemberScreenData } from './members_screen_data';
import { useListFetchFailure } from '@app/hooks/use_list_fetch_failure';
import './members_screen.css';

/** Controls that take a tap themselves; a tap anywhere else lets go of the keyboard focus. */
const tappable = 'button, input, textarea, a, ion-button, ion-input, ion-toggle, [role="button"]';

// The parts that stay the same while the list is filtered are not built again for each key typed.
const AppBar = memo(function AppBar({ title }: { title: string }) {
  return <TaSliverAppBar title={title} testId="members-app-bar" />;
});
const SearchField = memo(function SearchField({ onChanged }: { onChanged: (text: string) => void }) {
  return <TaFilterTextInput onChanged={onChanged} testId="members-search" />;
});

// Made once: the screen's renders for each key typed leave these web components alone.
const openInvite = () => void appNavigator.push('/addMember');
const InviteButton = memo(function InviteButton({ extended, label }: { extended: boolean; label: string }) {
  return (
    <TaFloatingActionButton.extended
      extended={extended}
      icon={<IonIcon icon={personAddOutline} style={{ fontSize: 36 }} aria-hidden="true" />}
      label={label}
      onPressed={openInvite}
      testId="members-fab"
    />
  );
});

const blurOnFreeTap = (event: MouseEvent) => {
  if ((event.target as Element).closest(tappable)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
};

/** The screen's filters, kept only while it is open, and what they let through of the store. */
function useMembersScreenModel() {
  const data = useSelector(selectMemberScreenData);
  const [filters, setFilters] = useState<MemberFilters>(defaultMemberFilters);
  // The lists follow the filters in a render of their own that gives way to the next key typed or tap.
  const shown = useDeferredValue(filters);
  // Sorted and lower-cased once per list, filtered for each change of the filters.
  const index = useMemo(() => memberSearchIndex(data.members), [data.members]);
  const members = useMemo(() => indexedMembersShown(index, shown), [index, shown]);
  const invitations = useMemo(() => invitationsShown(data.invitations, shown), [data.invitations, shown]);
  const membersFetch = useListFetchFailure({
    loading: data.membersLoading,
    failed: data.membersFailed,
    failure: data.membersFailure,
    fetchedAt: data.membersFetchedAt,
  });
  const invitationsFetch = useListFetchFailure({
    loading: data.invitationsLoading,
    failed: data.invitationsFailed,
    failure: data.invitationsFailure,
    fetchedAt: data.invitationsFetchedAt,
  });
  const failed = membersFetch.failed || (shown.showInvited && invitationsFetch.failed);
  const failure = membersFetch.failed ? membersFetch.failure : invitationsFetch.failure;
  return {
    filters,
    setFilters,
    /** The filters the lists below show. */
    shown,
    members,
    invitations,
    failed,
    /** The message of a failed load: a refusal, or else to check the connection. */
    failedKey: failureMessageKey(failure, 'members.loadFailed'),
    noResults: !failed && showsNoResults(shown, members, invitations),
  };
}

/**
 * The organisation's invitations and members, fetched on every entry to the screen and on every change of the active
 * organisation (whose switch empties the members held); the fetch it returns is the retry of a failed load.
 */
function useMembersFetch() {
  const dispatch = useDispatch();
  const organisationId = useSelector((state: AppState) => state.auth.organisationId);
  const fetchLists = useCallback(() => {
    dispatch(invitationsActions.RequestFetchAll({ forceRefresh: false }));
    dispatch(membersActions.RequestFetchAll({ forceRefresh: false }));
  }, [dispatch]);
  useEffect(() => fetchLists(), [fetchLists, organisationId]);
  // The first entry is the opening, whose fetch is the effect's; every later one (back to a page kept) fetches again.
  const entries = useRef(0);
  useIonViewWillEnter(() => {
    entries.current += 1;
    if (entries.current > 1) fetchLists();
  });
  return fetchLists;
}

/**
 * The active organisation's members, and on request its pending invitations: a search by name or e-mail, filter
 * chips by role, a switch for inactive members, and the button to invite someone. The staff's screen: anyone else
 * is told it is not available to them.
 */
export function MembersScreen(props: RouteScreenProps<NoInputs>) {
  const viewer = useUiMode();
  return managesMembers(viewer) ? <OrganisationMembers {...props} /> : <RefusalPage screen="MembersScreen" />;
}

function OrganisationMembers(_props: RouteScreenProps<NoInputs>) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const { filters, setFilters, shown, members, invitations, failed, failedKey, noResults } = useMembersScreenModel();
  const content = useRef<HTMLIonContentElement>(null);
  const { extended } = useScrollExtendingFab(content);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const toggleFilters = useCallback(() => setFiltersOpen((open) => !open), []);
  const retry = useMembersFetch();

  const change = useCallback(
    (changes: Partial<MemberFilters>) => setFilters((current) => ({ ...current, ...changes })),
    [setFilters],
  );
  const searched = useCallback((search: string) => change({ search }), [change]);
  const roleToggled = useCallback(
    (role: string) =>
      setFilters((current) => ({ ...current, selectedRoles: toggledRole(current.selectedRoles, role) })),
    [setFilters],
  );
  const invitedToggled = useCallback((showInvited: boolean) => change({ showInvited }), [change]);
  const activeToggled = useCallback((activeOnly: boolean) => change({ activeOnly }), [change]);
  const openMember = useCallback((member: MemberDto) => void appNavigator.push(`/members/${member.id}`), []);
  const resend = useCallback((id: string) => dispatch(RequestResendInvitation({ id })), [dispatch]);
  const cancel = useCallback((id: string) => dispatch(invitationsActions.RequestRemoveOne({ id })), [dispatch]);

  return (
    <IonPage data-testid="members-screen" data-search={shown.search}>
      <IonContent ref={content} forceOverscroll data-testid="members-content">
        <div className="members-screen__page" onClick={blurOnFreeTap}>
          <AppBar title={t('members.title')} />
          <div className="members-screen__search">
            <SearchField onChanged={searched} />
          </div>
          <FilterPanel
            open={filtersOpen}
            onToggle={toggleFilters}
            title={t('members.filters')}
            testId="members-filters"
          >
            <MemberFilter
              selectedRoles={filters.selectedRoles}
              showInvited={filters.showInvited}
              activeOnly={filters.activeOnly}
              onRoleToggled={roleToggled}
              onInvitedToggled={invitedToggled}
              onActiveToggled={activeToggled}
            />
          </FilterPanel>
          {failed && (
            <div className="members-screen__failure">
              <p className="members-screen__message" role="alert" data-testid="members-load-failed">
                {t(failedKey)}
              </p>
              <TaDialogButton onPressed={retry} testId="members-retry">
                {t('retry')}
              </TaDialogButton>
            </div>
          )}
          {noResults && (
            <p className="members-screen__message" data-testid="members-no-results">
              {t('members.noResultsFound')}
            </p>
          )}
          {shown.showInvited && invitations.length > 0 && (
            <div className="members-screen__list">
              <SliverInvitationList
                invitations={invitations}
                onResend={resend}
                onCancel={cancel}
                testId="members-invitations"
              />
            </div>
          )}
          <div className="members-screen__list">
            <SliverMemberList onTap={openMember} members={members} testId="members-list" />
          </div>
          <div style={{ height: 128 }} />
        </div>
      </IonContent>
      <div className="members-screen__fab">
        <InviteButton extended={extended} label={t('invite')} />
      </div>
    </IonPage>
  );
}
