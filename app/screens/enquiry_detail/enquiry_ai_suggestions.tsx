/*
 * Shows reply suggestions as tappable cards, or a spinner row while they are being fetched. It
 * holds no state of its own: the holder supplies the texts and the loading flag, and a tap hands
 * the chosen text back through the callback.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';

export interface EnquiryAiSuggestionsProps {
  readonly onSelect: (text: string) => void;
  readonly suggestions: readonly string[];
  /**
   * While true it hides any suggestions already held, as the loading row is returned before the
   * cards are reached.
   */
  readonly loading: boolean;
}

const borderGrey = '#ADB5BD';

/** The dotted rounded border of a card, drawn to the card's size. */
function DashedBorder() {
  // Purely decorative, so it is hidden from assistive technology; the button's texts carry the
  // meaning.
  return (
    <svg className="enquiry-suggestion__border" aria-hidden="true">
      <rect x="1" y="1" rx="12" ry="12" fill="none" stroke={borderGrey} strokeWidth="2" strokeDasharray="12 4" />
    </svg>
  );
}

/** The AI's reply suggestions: a loading row while asked for, else one card per suggestion that a tap takes. */
export function EnquiryAiSuggestions({ onSelect, suggestions, loading }: EnquiryAiSuggestionsProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  if (loading) {
    return (
      <div className="enquiry-suggestions enquiry-suggestions--loading" data-testid="enquiry-suggestions-loading">
        <span className="enquiry-suggestions__spinner">
          <ActivityIndicator />
        </span>
        <span>{t('ai.loadingEnquirySuggestions')}</span>
      </div>
    );
  }
  // An empty list still draws the heading, so a holder that wants nothing shown must leave this
  // component out. Cards are keyed by position, which lets two identical suggestions stand side by
  // side without clashing keys.
  return (
    <div className="enquiry-suggestions" data-testid="enquiry-suggestions">
      <div className="enquiry-suggestions__heading" style={textStyle(theme.textTheme.small, theme.text.value)}>
        {t('ai.aiSuggestions')}
      </div>
      {suggestions.map((suggestion, index) => (
        <button
          key={index}
          type="button"
          className="enquiry-suggestion"
          onClick={() => onSelect(suggestion)}
          data-testid={`enquiry-suggestion-${index}`}
        >
          <DashedBorder />
          <span className="enquiry-suggestion__text">{suggestion}</span>
          <span className="enquiry-suggestion__accept" style={{ color: theme.primaryAction.value }}>
            {t('ai.accept')}
          </span>
        </button>
      ))}
    </div>
  );
}
