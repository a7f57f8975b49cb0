import { cameraOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { LastActivityDisplay } from '@app/components/customers/last_activity_display';
import { displayName } from '@app/pipes/display_name';

/** Whether the customer forbids photos in memos: only a setting that is exactly false does. */
export const forbidsMemoImages = (customer: CustomerDto): boolean => customer.settings?.allowMemoImages === false;

/**
 * The lines under the name of a customer who forbids photos: the last activity for the staff, and a crossed-out
 * camera whose tooltip says that the customer does not allow photos.
 */
export function PhotosBlockedSubtitle({
  customer,
  staff,
  testId,
}: {
  customer: CustomerDto;
  staff: boolean;
  testId: string;
}) {
  const { t } = useAppTranslation();
  const blocked = t('newMemo.customerPhotosBlocked', { count: 1, name: displayName(customer) });
  return (
    <span className="communities-tab__subtitle" data-testid={testId}>
      {staff && (
        <LastActivityDisplay
          lastContentAt={customer.lastContentAt}
          lastContentType={customer.lastContentType}
          testId={`${testId}-activity`}
        />
      )}
      <span
        className="communities-tab__photos-blocked"
        role="img"
        aria-label={blocked}
        title={blocked}
        data-testid={`${testId}-photos-blocked`}
      >
        <MaskIcon icon={cameraOutline} />
      </span>
    </span>
  );
}
