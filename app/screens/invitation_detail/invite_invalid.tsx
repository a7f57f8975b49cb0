/*
 * Shows a fixed notice in translated texts with a single button below it. It holds no state and is
 * not given the invitation, so both the decision to show it and what happens after the button rest
 * with the component that passes `onContinue`.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useTaTheme } from '@design/src/style/ta_theme';

/** An invitation that can no longer be accepted, and the way on. */
export function InviteInvalid({ onContinue }: { onContinue: () => void }) {
  // Colours come from the theme in context, so the headings follow it without props.
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  return (
    <div className="invitation-detail__column" data-testid="invite-invalid">
      <h2 style={textStyle(theme.textTheme.h2, theme.text.value)} data-testid="invite-invalid-title">
        {t('cannotAcceptInvite')}
      </h2>
      <p className="invitation-detail__lead" style={textStyle(theme.textTheme.lead, theme.text.value)}>
        {t('inviteNotAvailable')}
      </p>
      <div className="invitation-detail__action">
        <TaPrimaryRaisedButton onPressed={onContinue} testId="invite-continue">
          {t('continue')}
        </TaPrimaryRaisedButton>
      </div>
    </div>
  );
}
