/*
 * Lets the user choose invitees from a customer's team and hands the chosen members back through
 * `done`. `ParticipantSelectView` gets its options from the picker, reads the team from the store
 * and passes it down to `ParticipantChoice`, which alone holds the choice. A tap in the list goes
 * through `toggleTeamMember`, and the list's marks, the count, the avatars and the invite button
 * are all drawn from the resulting array. Only the invite button calls `done`.
 */
import { IonContent } from '@design/src/ionic/ion_content';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { chatbubblesOutline, peopleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useSelector } from 'react-redux';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { Avatar } from '@app/components/avatar/avatar';
import { SliverTeamList } from '@app/components/lists/sliver_team_list';
import { badgeFromPermissions } from '@app/pipes/badge_from_permissions';
import { displayName } from '@app/pipes/display_name';
import type { AppState } from '@app/store/app_state';
import type { FullScreenPickerOpen } from './full_screen_picker';
import {
  maxParticipants,
  selectParticipantSelectionData,
  toggleTeamMember,
  type ParticipantSelectionData,
} from './participant_selection';
import './participant_select_view.css';

/**
 * One array for the whole module, standing in for a team not fetched yet and for a missing
 * `initial`. An inline `[]` would be a new array at each render and look like a change to whatever
 * compares it.
 */
const noMembers: readonly MemberDto[] = [];

/** The chosen invitees' avatars, each 30 further right than the one before and over it. */
export function SelectedParticipantStack({ members }: { members: readonly MemberDto[] }) {
  // The width uses the same step of 30 that places the avatars, so the two must change together.
  // Three members give 30 * 3 + 32 = 122: they start at 0, 30 and 60, which leaves 62 for the
  // last. Without members the extra 32 is dropped too and the width is 0.
  return (
    <div
      className="participant-select__stack"
      style={{ width: 30 * members.length + (members.length > 0 ? 32 : 0) }}
      data-testid="participant-select-stack"
      data-count={members.length}
    >
      {members.map((member, index) => (
        <div key={member.id} className="participant-select__stack-item" style={{ left: 30 * index }}>
          <Avatar
            backgroundColor="#ADB5BD"
            foregroundColor="#000000"
            radius={30}
            fontSize={24}
            name={displayName(member)}
            image={member.profileImage ?? null}
            testId={`participant-select-stack-${member.id}`}
          />
        </div>
      ))}
    </div>
  );
}

/** The button that opens the invitee picker; disabled without a handler. */
export function ParticipantSelectionButton({ onPressed }: { onPressed: (() => void) | undefined }) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // `onPressed` may be undefined but not left out, so a caller has to say outright that the button
  // is off.
  return (
    <button
      type="button"
      className="participant-select__open"
      style={{ color: theme.primaryAction.value }}
      disabled={onPressed === undefined}
      onClick={onPressed}
      data-testid="participant-selection-button"
    >
      <IonIcon icon={peopleOutline} aria-hidden="true" />
      <span>{t('newChat.selectParticipants')}</span>
    </button>
  );
}

interface ParticipantSelectionProps {
  /**
   * Its `members` are undefined until the customer's team was fetched; the list is then drawn
   * empty.
   */
  readonly data: ParticipantSelectionData;
  /** The invitees chosen before, when a creation with them failed. */
  readonly initial?: readonly MemberDto[];
  /**
   * Receives at least one member, since the invite button is disabled while nobody is chosen.
   */
  readonly done: (members: readonly MemberDto[]) => void;
}

/** The picker page: its bar over the choice. */
export function ParticipantSelection(props: ParticipantSelectionProps) {
  const { t } = useAppTranslation();
  return (
    <div className="ion-page" data-testid="participant-select">
      {getTaAppBar({ title: t('newChat.selectParticipants'), testId: 'participant-select-app-bar' })}
      <IonContent>
        <ParticipantChoice {...props} />
      </IonContent>
    </div>
  );
}

/** The choice itself: the team to choose from, the host and the chosen invitees, and the invite button. */
export function ParticipantChoice({ data, initial = noMembers, done }: ParticipantSelectionProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // `initial` only sets the start. The members are kept as objects and not looked up again, so
  // team data arriving later leaves the choice as it was.
  const [selected, setSelected] = useState<readonly MemberDto[]>(initial);
  // The signed-in member, whom the selector leaves out of the team. The host is therefore not
  // offered in the list and not counted: a full count of 3/3 means three invitees besides the
  // host.
  const host = data.member;
  const label = { color: '#ADB5BD' };
  // At the limit the list is told it is disabled, and `toggleTeamMember` keeps the limit as well:
  // with a, b and c chosen, a tap on d changes nothing, while a tap on b still takes b out. The
  // state is set through a function so that quick taps each start from the result of the one
  // before.
  return (
    <div className="participant-select__page">
      <div className="participant-select__list">
        <SliverTeamList
          members={data.members ?? noMembers}
          selectedIds={selected.map((member) => member.id)}
          disabled={selected.length >= maxParticipants}
          onTap={(member) => setSelected((current) => toggleTeamMember(current, member))}
          testId="participant-select-team"
        />
      </div>
      <div className="participant-select__footer" data-testid="participant-select-footer">
        <div className="participant-select__host">
          <span className="participant-select__label" style={label}>
            {t('newChat.host')}
          </span>
          <Avatar
            backgroundColor="#DEE2E6"
            foregroundColor="#000000"
            radius={30}
            fontSize={24}
            name={displayName(host)}
            image={host?.profileImage ?? null}
            badge={badgeFromPermissions(host?.permissions) ?? null}
            testId="participant-select-host"
          />
        </div>
        <div className="participant-select__chosen">
          <div className="participant-select__count-row">
            <span className="participant-select__label" style={label} data-testid="participant-select-count">
              {`${t('newChat.participants')} (${selected.length}/${maxParticipants})`}
            </span>
            <hr className="participant-select__divider" />
          </div>
          <SelectedParticipantStack members={selected} />
        </div>
      </div>
      <button
        type="button"
        className="participant-select__invite"
        style={{ color: theme.primaryAction.value }}
        disabled={selected.length === 0}
        onClick={() => done(selected)}
        data-testid="participant-select-invite"
      >
        <IonIcon icon={chatbubblesOutline} aria-hidden="true" />
        <span>{t('newChat.invite')}</span>
      </button>
    </div>
  );
}

/** Whom the invitee picker is for, and whom it starts with. */
export interface ParticipantSelectOptions {
  /**
   * Decides which customer's team is read from the store.
   */
  readonly customerId: string;
  readonly initial?: readonly MemberDto[];
}

/** The invitee picker for a customer, following the store as the customer's team arrives. */
export function ParticipantSelectView({
  options: { customerId, initial },
  done,
}: FullScreenPickerOpen<ParticipantSelectOptions, readonly MemberDto[]>) {
  // The page may open before the team is there. When it arrives, `members` turns from undefined
  // into a list and the page is drawn again, while the choice survives because `ParticipantChoice`
  // stays mounted.
  const data = useSelector((state: AppState) => selectParticipantSelectionData(state, customerId));
  // `initial` is left out entirely when there is none, rather than passed as undefined, which its
  // type would refuse under `exactOptionalPropertyTypes`. An empty array counts as given and is
  // passed on.
  return <ParticipantSelection data={data} {...(initial ? { initial } : {})} done={done} />;
}
