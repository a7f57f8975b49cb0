/*
 * Shows a translated question above a row of stars and holds no state. The caller passes in the
 * rating to show and gets a chosen one back through the callback, so storing the choice and
 * rendering again with it is the caller's job.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { RatingInput } from '@app/components/input/rating_input';

export interface EnquiryRatingPromptProps {
  /**
   * Handed to the star input as it is; a tap on the fourth star arrives here as 4.
   */
  readonly onRating: (rating: number) => void;
  /** 0 for none. */
  readonly rating: number;
}

/** Asks the enquirer to rate the completed enquiry with one to five stars. */
export function EnquiryRatingPrompt({ onRating, rating }: EnquiryRatingPromptProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  return (
    <div className="enquiry-rating-prompt" data-testid="enquiry-rating-prompt">
      <p className="enquiry-rating-prompt__text" style={textStyle(theme.textTheme.h3, theme.text.value)}>
        {t('enquiries.ratingPrompt')}
      </p>
      <div className="enquiry-rating-prompt__stars">
        <RatingInput value={rating} onChanged={onRating} testId="enquiry-rating" />
      </div>
    </div>
  );
}
