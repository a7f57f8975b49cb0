import { IonContent } from '@design/src/ionic/ion_content';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { EntityListItem } from '@app/components/lists/entity_list_item';
import { displayName } from '@app/pipes/display_name';
import type { AppState } from '@app/store/app_state';
import { heldEntities } from '@app/store/entities';
import type { DisabledReasonData } from './disabled_reason_data';
import './customers.css';
import { failureMessageKey } from '@app/services/failure_message';

const customersState = (state: AppState) => state.customers;

/** One picker row: the customer's avatar and name, dimmed with its reason when it cannot be chosen. */
export function CustomerPickerRow({
  customer,
  reason,
  selected = false,
  trailing,
  onTap,
  testId,
}: {
  customer: CustomerDto;
  /** Why the row cannot be chosen; none for a row that can. */
  reason: DisabledReasonData | undefined;
  selected?: boolean;
  trailing?: ReactNode;
  onTap: () => void;
  /** The prefix of the row's test ids: `<testId>-row-<id>` and `<testId>-reason-<id>`. */
  testId: string;
}) {
  const theme = useTaTheme();
  return (
    <button
      type="button"
      className="ta-customer-picker__row"
      disabled={reason !== undefined}
      onClick={onTap}
      data-testid={`${testId}-row-${customer.id}`}
      data-disabled={String(reason !== undefined)}
      data-selected={String(selected)}
    >
      <EntityListItem
        enabled={reason === undefined}
        selected={selected}
        leading={
          <Avatar
            backgroundColor={theme.greys.shade(300)!}
            foregroundColor="#000000"
            radius={24}
            fontSize={18}
            name={displayName(customer)}
            image={customer.profileImage}
          />
        }
        title={displayName(customer)}
        subtitle={
          reason && (
            <span className="ta-customer-picker__reason" data-testid={`${testId}-reason-${customer.id}`}>
              {reason.icon}
              {reason.text}
            </span>
          )
        }
        trailing={trailing}
      />
    </button>
  );
}

/**
 * The scrolling body of a picker page: the customers the filter keeps, in the collection's order, under the loader
 * while the collection loads, with a message when loading failed or nothing is left to choose.
 */
export function CustomerPickerList({
  where,
  testId,
  row,
}: {
  where: (customer: CustomerDto) => boolean;
  /** The prefix of the list's test ids. */
  testId: string;
  row: (customer: CustomerDto) => ReactNode;
}) {
  const { t } = useTranslation();
  const theme = useTaTheme();
  const customers = useSelector(customersState);
  const listed = heldEntities(customers).filter(where);
  const failed = !customers.loadingAll && customers.error !== undefined && customers.error !== false;
  return (
    <IonContent>
      <FullScreenLoader loading={customers.loadingAll}>
        <div className="ta-customer-picker__list">
          {failed && (
            <p role="alert" style={textStyle(theme.textTheme.body, theme.red.value)} data-testid={`${testId}-failed`}>
              {t(failureMessageKey(customers.error, 'customerPicker.loadFailed'))}
            </p>
          )}
          {listed.length === 0 && !customers.loadingAll && !failed && (
            <p style={textStyle(theme.textTheme.body, theme.greys.value)} data-testid={`${testId}-empty`}>
              {t('customerPicker.empty')}
            </p>
          )}
          {listed.map(row)}
        </div>
      </FullScreenLoader>
    </IonContent>
  );
}
