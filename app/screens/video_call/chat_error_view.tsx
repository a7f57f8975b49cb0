/*
 * Shows why a call could not be joined, as an alert with a button that hands control back to the
 * caller.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import coffeeSvg from '@app/assets/svg/coffee.svg';
import { TaActionButton } from '@design/src/buttons/ta_action_button';

/** A call that could not be joined: why (the code's text, else a general one) and the way back. */
export function ChatErrorView({ code, onBack }: { code: string | undefined; onBack: () => void }) {
  // A code is looked up under "chat.errors.", so CONFLICT becomes "chat.errors.CONFLICT". A code
  // without a text of its own falls back to the general description, which is also used when there
  // is no code.
  const { t } = useAppTranslation();
  return (
    <div className="video-call__error" role="alert" data-testid="video-call-error" data-code={code ?? ''}>
      <img className="video-call__coffee" src={coffeeSvg} alt="" aria-hidden="true" />
      <div className="video-call__centred">
        <h2 className="video-call__error-title">{t('chat.errorTitle')}</h2>
        <p className="video-call__error-text" data-testid="video-call-error-text">
          {code === undefined
            ? t('chat.errorDescription')
            : t(`chat.errors.${code}`, { defaultValue: t('chat.errorDescription') })}
        </p>
        <TaActionButton label={t('back')} onPressed={onBack} testId="video-call-back" />
      </div>
    </div>
  );
}
