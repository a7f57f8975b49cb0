import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './check_in.css';

/** The lowest score's colour at half strength (alpha 127 of 255), behind the notice. */
const halfAlpha = '7F';

/**
 * The notice under the score input when the score is the lowest. It stays in place, folded and clear while not shown,
 * so that it grows and fades both ways.
 */
export function PoorWarning({ shown }: { readonly shown: boolean }) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  return (
    <div
      className={shown ? 'check-in-poor-warning check-in-poor-warning--shown' : 'check-in-poor-warning'}
      aria-hidden={!shown}
      data-testid="check-in-poor-warning"
      data-shown={shown}
    >
      <div className="check-in-poor-warning__sizer">
        <div
          className="check-in-poor-warning__block"
          style={{ background: `${theme.scoreLightColors[0]}${halfAlpha}` }}
        >
          <p style={textStyle(theme.textTheme.h6)} className="check-in-poor-warning__title">
            {t('checkIn.sendMemoTitle')}
          </p>
          <p className="check-in-poor-warning__text">{t('checkIn.sendMemoText', { score: t('checkIn.score0') })}</p>
        </div>
      </div>
    </div>
  );
}
