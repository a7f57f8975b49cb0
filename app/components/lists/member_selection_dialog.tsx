import { IonContent } from '@design/src/ionic/ion_content';
import { useMemo, type MouseEvent, type ReactNode } from 'react';
import { SendAction } from '@app/components/app_bar/send_action';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { TaDivider } from '@design/src/decoration/ta_divider';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { Avatar } from '@app/components/avatar/avatar';
import { TaFilterTextInput } from '@app/components/input/filter_text_input';
import { badgeFromPermissions } from '@app/pipes/badge_from_permissions';
import { SliverMemberList } from './member_list';
import './lists.css';

/** The height of the chosen members' area while anyone is chosen: the divider's 8 and the strip's 100. */
const chosenHeight = 108;

/** Controls that take a tap themselves; a tap anywhere else lets go of the keyboard focus. */
const tappable = 'button, input, textarea, a, ion-button, ion-input, [role="button"]';

export interface MemberSelectionDialogProps {
  /** Called with the search text on every change; the caller filters the members. */
  readonly onFilter: (text: string) => void;
  /** Called with the member whose row was tapped; the caller keeps the selection. */
  readonly onTap: (member: MemberDto) => void;
  readonly members: readonly MemberDto[];
  readonly selectedMembers: readonly MemberDto[];
  readonly title: ReactNode;
  /** Without it the send button is disabled. */
  readonly onSend?: () => void;
  readonly testId?: string;
}

/** One chosen member in the strip: the picture with its badge over the first name. */
function ChosenMember({ member, testId }: { member: MemberDto; testId: string }) {
  const theme = useTaTheme();
  return (
    <div className="ta-member-selection__chosen-member" data-testid={testId}>
      <Avatar
        backgroundColor={theme.greys.shade(100)!}
        foregroundColor="#000000"
        radius={30}
        fontSize={24}
        name={`${member.firstName} ${member.lastName}`}
        image={member.profileImage}
        badge={badgeFromPermissions(member.permissions)}
        testId={`${testId}-avatar`}
      />
      <span style={textStyle(theme.textTheme.smallest, theme.text.value)} data-testid={`${testId}-name`}>
        {member.firstName}
      </span>
    </div>
  );
}

/**
 * A full page to pick members: a search field over the members (those chosen marked), a send button in the bar,
 * and, once anyone is chosen, a strip of the chosen members at the bottom.
 */
export function MemberSelectionDialog({
  onFilter,
  onTap,
  members,
  selectedMembers,
  title,
  onSend,
  testId = 'member-selection-dialog',
}: MemberSelectionDialogProps) {
  const selectedIds = useMemo(() => selectedMembers.map((member) => member.id), [selectedMembers]);
  const anyChosen = selectedMembers.length > 0;
  const blurOnFreeTap = (event: MouseEvent) => {
    if ((event.target as Element).closest(tappable)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };
  return (
    <div className="ion-page" data-testid={testId} onClick={blurOnFreeTap}>
      {getTaAppBar({
        title,
        testId: `${testId}-app-bar`,
        actions: <SendAction onSend={onSend} testId={`${testId}-send`} />,
      })}
      <IonContent scrollY forceOverscroll>
        <div>
          <div className="ta-member-selection__search">
            <TaFilterTextInput onChanged={onFilter} testId={`${testId}-search`} />
          </div>
          <div className="ta-member-selection__list">
            <SliverMemberList onTap={onTap} members={members} selectedIds={selectedIds} testId={`${testId}-members`} />
          </div>
        </div>
      </IonContent>
      <div
        className="ta-member-selection__chosen"
        style={{ height: anyChosen ? chosenHeight : 0 }}
        data-testid={`${testId}-chosen`}
        data-count={selectedMembers.length}
      >
        {anyChosen && (
          <>
            <TaDivider mainAxisAlignment="start" dotRadius={2} dotSpacing={8} testId={`${testId}-divider`} />
            <div className="ta-member-selection__strip" data-testid={`${testId}-strip`}>
              {selectedMembers.map((member) => (
                <ChosenMember key={member.id} member={member} testId={`${testId}-chosen-${member.id}`} />
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
