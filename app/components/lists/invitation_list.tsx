/*
 * Lists pending invitations, each with its expiry and a menu to resend or cancel it. Callbacks are
 * narrowed on the way down: the list takes functions of an id and binds them to each row's
 * invitation, the row passes them on, and the menu looks up the one for the chosen action. The
 * components keep no state of their own, so a resent or cancelled invitation changes on screen
 * only when the caller passes a new list.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { mailOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { InvitationDto } from '@api/src/model/people/invitation_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { OptionsMenu } from '@app/components/options_menu';
import { invitationExpiry } from './invitation_expiry';
import './lists.css';

/** The entries of an invitation's menu. */
export enum InvitationActions {
  /**
   * The value also ends the test id of the menu entry, as in "-options-resend".
   */
  resend = 'resend',
  cancel = 'cancel',
}

export interface InvitationOptionsProps {
  readonly onResend?: () => void;
  readonly onCancel?: () => void;
  readonly testId?: string;
}

/** The three-dot menu of an invitation: resend, cancel; an entry without its callback does nothing. */
export function InvitationOptions({ onResend, onCancel, testId = 'invitation-options' }: InvitationOptionsProps) {
  const { t } = useAppTranslation();
  // The Record type demands a key for each action, so a new enum member does not compile until it
  // is given a handler here. The handler itself may be undefined, and the optional call below then
  // does nothing.
  const handlers: Record<InvitationActions, (() => void) | undefined> = {
    [InvitationActions.resend]: onResend,
    [InvitationActions.cancel]: onCancel,
  };
  return (
    <OptionsMenu
      entries={[
        { action: InvitationActions.resend, label: t('customerDetail.team.resend') },
        { action: InvitationActions.cancel, label: t('customerDetail.team.cancel') },
      ]}
      onChoose={(action) => handlers[action]?.()}
      label={t('tileOptions.menu')}
      testId={testId}
    />
  );
}

export interface InvitationListItemProps {
  readonly invitation: InvitationDto;
  /**
   * Already bound to this row's invitation, hence no id argument.
   */
  readonly onCancel?: () => void;
  readonly onResend?: () => void;
  readonly testId?: string;
}

/** An invitation's row: the invited address, the role offered, when it runs out, and its menu. */
export function InvitationListItem({
  invitation,
  onCancel,
  onResend,
  testId = 'invitation-list-item',
}: InvitationListItemProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // Worked out at render time and not on a timer: an open row switches to expired only when it
  // renders again. With `exp` 1000 and a clock of 900000 ms, 100000 ms are left and the row shows
  // the text for 100 seconds; at exactly 0 left it counts as expired.
  const expiry = invitationExpiry(invitation, Date.now());
  const { h5, smaller } = theme.textTheme;
  // The role's label key is built from its value, "CARER" giving `roles.CARER`, so a new role
  // needs a translation under that name.
  return (
    <div className="ta-invitation-row" data-testid={testId}>
      <Avatar
        backgroundColor={theme.greys.shade(300)!}
        foregroundColor="#000000"
        radius={30}
        fontSize={24}
        name=""
        icon={<IonIcon icon={mailOutline} style={{ fontSize: 24, color: theme.text.value }} aria-hidden="true" />}
        testId={`${testId}-avatar`}
      />
      <div className="ta-invitation-row__text">
        <div style={textStyle(h5, theme.text.value)} data-testid={`${testId}-to`}>
          {invitation.to}
        </div>
        <div style={textStyle(smaller, theme.infoColor.value)} data-testid={`${testId}-role`}>
          {t(`roles.${invitation.role}`)}
        </div>
        {expiry.expired ? (
          <div style={textStyle(smaller, theme.errorText)} data-testid={`${testId}-expired`}>
            {t('customerDetail.team.expired')}
          </div>
        ) : (
          <div style={textStyle(smaller, theme.text.value)} data-testid={`${testId}-expires`}>
            {`${t('customerDetail.team.expires')} ${expiry.left}`}
          </div>
        )}
      </div>
      <InvitationOptions onCancel={onCancel} onResend={onResend} testId={`${testId}-options`} />
    </div>
  );
}

export interface SliverInvitationListProps {
  readonly invitations: readonly InvitationDto[];
  /** Called with the invitation's id. */
  readonly onResend?: (id: string) => void;
  /** Called with the invitation's id. */
  readonly onCancel?: (id: string) => void;
  readonly testId?: string;
}

/** The pending invitations inside a scrolling page, one row each, in the given order. */
export function SliverInvitationList({
  invitations,
  onResend,
  onCancel,
  testId = 'invitation-list',
}: SliverInvitationListProps) {
  // Ids serve as React keys and test ids, so they must be unique in the list. A missing list
  // callback is passed on as undefined, not wrapped in a function that would call nothing.
  return (
    <div data-testid={testId} data-count={invitations.length}>
      {invitations.map((invitation) => (
        <div key={invitation.id} className="ta-invitation-list__entry">
          <InvitationListItem
            invitation={invitation}
            onResend={onResend && (() => onResend(invitation.id))}
            onCancel={onCancel && (() => onCancel(invitation.id))}
            testId={`${testId}-item-${invitation.id}`}
          />
        </div>
      ))}
    </div>
  );
}
