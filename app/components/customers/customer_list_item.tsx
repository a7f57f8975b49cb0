import { memo, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { useUiMode } from '@app/hooks/use_ui_mode';
import { displayName } from '@app/pipes/display_name';
import { distance as distanceText } from '@app/pipes/distance';
import { isStaffMode } from './customer_modes';
import { CustomerRowFrame, RowAvatar } from './customer_row_frame';
import { customerTintIndex, customerTints } from './customer_tints';
import type { DisabledReasonData } from './disabled_reason_data';
import { LastActivityDisplay } from './last_activity_display';
import './customers.css';

export interface CustomerListItemProps {
  readonly customer: CustomerDto;
  /** The row's place in its list; -1 for a row with none (its tint then comes from the name). */
  readonly index?: number;
  /** Metres to the customer; shown when finite. */
  readonly distance?: number | undefined;
  readonly selected?: boolean;
  readonly enabled?: boolean;
  readonly disabledReason?: DisabledReasonData | undefined;
  readonly trailing?: ReactNode;
  /** Replaces the last-activity line. */
  readonly subtitle?: ReactNode;
  /** Makes the avatar and the texts one button (the trailing content stays a control of its own). */
  readonly onTap?: () => void;
  readonly testId?: string;
}

/**
 * A customer's row: the avatar on its tint (drained of colour while the row cannot be chosen), the name, the last
 * activity for the staff (or the subtitle given), why the row cannot be chosen, "customers.disabled" for a customer
 * switched off, the trailing content and the distance.
 */
export const CustomerListItem = memo(function CustomerListItem({
  customer,
  index = -1,
  distance,
  selected = false,
  enabled = true,
  disabledReason,
  trailing,
  subtitle,
  onTap,
  testId = 'customer-list-item',
}: CustomerListItemProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const mode = useUiMode();
  const name = displayName(customer);
  const tint = customerTints(theme)[customerTintIndex(index, customer)]!;
  const line =
    subtitle ??
    (isStaffMode(mode) ? (
      <LastActivityDisplay
        lastContentAt={customer.lastContentAt}
        lastContentType={customer.lastContentType}
        testId={`${testId}-activity`}
      />
    ) : undefined);
  const main = (
    <>
      <RowAvatar enabled={enabled} sharedElement={customer.id}>
        <Avatar
          backgroundColor={tint}
          foregroundColor="#000000"
          radius={24}
          fontSize={18}
          name={name}
          image={customer.profileImage}
          testId={`${testId}-avatar`}
        />
      </RowAvatar>
      <span className="ta-customer-row__text">
        <span
          className="ta-customer-row__name"
          style={enabled ? undefined : { color: theme.disabled }}
          data-testid={`${testId}-title`}
        >
          {name}
        </span>
        {line !== undefined && line !== null && (
          <span className="ta-customer-row__subtitle" data-testid={`${testId}-subtitle`}>
            {line}
          </span>
        )}
        {!enabled && disabledReason && (
          <span className="ta-customer-row__reason" data-testid={`${testId}-reason`}>
            {disabledReason.icon}
            {disabledReason.text}
          </span>
        )}
        {customer.enabled !== true && (
          <span className="ta-customer-row__info" data-testid={`${testId}-disabled`}>
            {t('customers.disabled')}
          </span>
        )}
      </span>
    </>
  );
  return (
    <CustomerRowFrame
      selected={selected}
      enabled={enabled}
      onTap={onTap}
      main={main}
      after={
        <>
          {trailing}
          {distance !== undefined && Number.isFinite(distance) && (
            <span className="ta-customer-row__distance" data-testid={`${testId}-distance`}>
              {distanceText(distance)}
            </span>
          )}
        </>
      }
      testId={testId}
    />
  );
});

/** The row shown while the customers load: a grey circle and two grey bars. */
export function CustomerPlaceholder({ testId }: { readonly testId: string }) {
  return (
    <div className="ta-customer-row ta-customer-row--placeholder" aria-hidden="true" data-testid={testId}>
      <div className="ta-customer-row__placeholder-circle" />
      <div className="ta-customer-row__text">
        <div className="ta-customer-row__placeholder-bar" style={{ width: '60%' }} />
        <div className="ta-customer-row__placeholder-bar" style={{ width: '40%' }} />
      </div>
    </div>
  );
}
