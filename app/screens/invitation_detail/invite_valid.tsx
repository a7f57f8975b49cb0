/*
 * Turns an invitation and an optional member into one of two layouts. Without a member it returns
 * early with two cards, one for a new and one for an existing user, each ending in its own
 * callback. With a member it greets them by first name and offers acceptance or a change of
 * account, and `fromSignup` swaps the wording and the main button's test id. It keeps no state and
 * does no navigation or request itself; every press is handed to the parent.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { InvitationDto } from '@api/src/model/people/invitation_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { TaLargeCard } from '@design/src/containers/ta_large_card';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useTaTheme } from '@design/src/style/ta_theme';

export interface InviteValidProps {
  /**
   * Undefined means nobody is signed in, and this alone picks the layout.
   */
  readonly member: MemberDto | undefined;
  /**
   * Only the organisation's name is read here. Whether the invitation can still be accepted is not
   * checked, so that must be settled before rendering.
   */
  readonly invitation: InvitationDto;
  /**
   * Matters only when a member is given; the signed-out cards ignore it.
   */
  readonly fromSignup: boolean;
  readonly onCreateAccount: () => void;
  /**
   * Called from the button for accepting with a different account, so the parent decides how the
   * invitation survives the change.
   */
  readonly onLogOut: () => void;
  readonly onSignIn: () => void;
  readonly onAccept: () => void;
}

/**
 * Kept outside the component so that each render passes the same object to both cards.
 */
const cardPadding = { left: 24, right: 24, top: 24, bottom: 24 };

/** An invitation that can be accepted: the ways in when nobody is signed in, else the acceptance. */
export function InviteValid({
  member,
  invitation,
  fromSignup,
  onCreateAccount,
  onLogOut,
  onSignIn,
  onAccept,
}: InviteValidProps) {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  const h2 = textStyle(theme.textTheme.h2, theme.text.value);
  const h4 = textStyle(theme.textTheme.h4, theme.text.value);
  const lead = textStyle(theme.textTheme.lead, theme.text.value);
  // A missing name becomes an empty text, so the translations receive a string in either layout.
  const organisation = invitation.organisationName ?? '';

  // The hooks above must stay ahead of this return, since React needs the same hooks in the same
  // order when `member` changes between renders. Past this branch `member` is known to be defined.
  if (member === undefined) {
    return (
      <div className="invitation-detail__column" data-testid="invite-valid" data-signed-in="false">
        <h2 style={h2} data-testid="invite-title">
          {t('welcomeToOrg', { name: organisation })}
        </h2>
        <p className="invitation-detail__lead invitation-detail__lead--spaced" style={lead}>
          {t('inviteLoginRequired')}
        </p>
        {(
          [
            ['newUser', 'newUserCreateAccount', 'createAccount', onCreateAccount, 'invite-create-account'],
            ['existingUser', 'alreadyAMember', 'signIn', onSignIn, 'invite-sign-in'],
          ] as const
        ).map(([title, text, label, onPressed, testId]) => (
          <div className="invitation-detail__card" key={label}>
            <TaLargeCard padding={cardPadding} testId={`${testId}-card`}>
              <h4 className="invitation-detail__centred" style={h4}>
                {t(title)}
              </h4>
              <p className="invitation-detail__lead invitation-detail__lead--near" style={lead}>
                {t(text)}
              </p>
              <div className="invitation-detail__action">
                <TaPrimaryRaisedButton onPressed={onPressed} testId={testId}>
                  {t(label)}
                </TaPrimaryRaisedButton>
              </div>
            </TaLargeCard>
          </div>
        ))}
      </div>
    );
  }

  // One object serves both headings: the first name is passed under two placeholder names.
  const names = { name: member.firstName, firstName: member.firstName };
  return (
    <div className="invitation-detail__column" data-testid="invite-valid" data-signed-in="true">
      <h2 style={h2} data-testid="invite-greeting">
        {fromSignup ? t('verifiedAccountGreeting', names) : t('feed.welcome', names)}
      </h2>
      <p className="invitation-detail__lead" style={lead} data-testid="invite-lead">
        {fromSignup ? t('accountVerified') : t('youHaveBeenInvited', { organisation })}
      </p>
      <div className="invitation-detail__action">
        <TaPrimaryRaisedButton onPressed={onAccept} testId={fromSignup ? 'invite-complete-signup' : 'invite-accept'}>
          {fromSignup ? t('completeSignup') : t('acceptInvite')}
        </TaPrimaryRaisedButton>
      </div>
      <TaActionButton
        label={t('acceptWithDifferentAccount', { firstName: member.firstName, lastName: member.lastName })}
        onPressed={onLogOut}
        testId="invite-different-account"
      />
    </div>
  );
}
