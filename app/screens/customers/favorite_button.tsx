import { star, starOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { useTaTheme } from '@design/src/style/ta_theme';

export interface FavoriteButtonProps {
  readonly loading: boolean;
  readonly isFavorite: boolean;
  readonly onPressed: () => void;
  readonly testId?: string;
}

/**
 * The star at the end of a customer row: filled while the user is on the customer's care team, outlined otherwise;
 * a spinner that takes no press while the care team changes.
 */
export function FavoriteButton({ loading, isFavorite, onPressed, testId = 'favorite-button' }: FavoriteButtonProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  if (loading) {
    return (
      <span className="communities-tab__favorite" role="status" data-testid={testId} data-loading="true">
        <ActivityIndicator label={t('customers.favouriteBusy')} />
      </span>
    );
  }
  return (
    <button
      type="button"
      className="communities-tab__favorite"
      aria-pressed={isFavorite}
      aria-label={t('customers.favourite')}
      onClick={onPressed}
      data-testid={testId}
      data-loading="false"
      data-favorite={String(isFavorite)}
      style={{ color: theme.primaryAction.value }}
    >
      {/* Rows are built as the list scrolls: a plain masked element rather than an icon element to set up. */}
      <MaskIcon icon={isFavorite ? star : starOutline} />
    </button>
  );
}
