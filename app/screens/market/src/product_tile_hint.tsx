/*
 * Turns the hint worked out by productTileHint into one translated line with an icon. That
 * function decides whether anything shows and in which order the parts come.
 */
import { cubeOutline, timeOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { CompactHint } from '@app/components/hint/compact_hint';
import type { PurchaseRestrictionOverview } from '@app/store/market/restriction_overview';
import { productTileHint } from './product_texts';

/** The warning over a product tile when its deadline is near or few items are left; nothing otherwise. */
export function ProductTileHint({ overview, testId }: { overview: PurchaseRestrictionOverview; testId: string }) {
  const { t } = useAppTranslation();
  const hint = productTileHint(overview);
  if (!hint) return null;
  // The deadline part comes before the stock part: 1 day and 3 items give two translated texts
  // joined by a comma. Trimming each one first keeps stray spaces away from the comma.
  const text = hint.parts.map((part) => t(part.key, part.args).trim()).join(', ');
  return (
    <span className="market-tile__hint" data-icon={hint.icon}>
      <CompactHint
        icon={
          <img
            className="market-tile__icon"
            src={hint.icon === 'clock' ? timeOutline : cubeOutline}
            alt=""
            aria-hidden="true"
          />
        }
        text={text}
        testId={testId}
      />
    </span>
  );
}
