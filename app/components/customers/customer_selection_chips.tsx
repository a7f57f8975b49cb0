/*
 * Shows a selection as chips and explains the blocked ones. The chosen and blocked ids belong to
 * the host: a tap on a delete mark goes out through onRemove, and the chip disappears once the
 * host passes new ids. The one piece of local state is which blocked chip has its explanation
 * open; the text of that explanation comes from blockedChipReason.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { closeCircle } from 'ionicons/icons';
import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { displayName } from '@app/pipes/display_name';
import { CrossedOutCameraIcon } from './crossed_out_camera_icon';
import { customerTintIndex, customerTints } from './customer_tints';
import type { DisabledReasonData } from './disabled_reason_data';
import './customers.css';

/**
 * Why a blocked customer could not be chosen: its own disabled reason, "customers.disabled" for one the collection
 * does not hold (or one disabled without a reason).
 */
export function blockedChipReason(
  customer: CustomerDto | undefined,
  disabledReason: ((customers: readonly CustomerDto[]) => DisabledReasonData) | undefined,
  disabledText: string,
): string {
  // Without a customer there is nothing to pass to disabledReason, so the general text has to
  // serve.
  if (customer === undefined || disabledReason === undefined) return disabledText;
  // The operator is || and not ??, so an empty reason text also falls back to disabledText and the
  // tooltip does not open blank.
  return disabledReason([customer]).text || disabledText;
}

export interface CustomerSelectionChipsProps {
  readonly selectedIds: readonly string[];
  readonly blockedIds: readonly string[];
  /**
   * Both groups of chips look their customers up here, but treat a miss differently: a chosen id
   * without an entry gets no chip, a blocked one still gets a chip, with an empty name and the
   * general reason.
   */
  readonly customersById: ReadonlyMap<string, CustomerDto>;
  readonly disabledReason?: ((customers: readonly CustomerDto[]) => DisabledReasonData) | undefined;
  /** The delete mark of a chosen customer's chip. */
  readonly onRemove: (customerId: string) => void;
  readonly testId: string;
}

/**
 * The chips of a selection, wrapping to new lines: one per chosen customer held in the collection, in choice order,
 * then one per blocked customer, greyed, whose tap shows why it was not chosen.
 */
export function CustomerSelectionChips({
  selectedIds,
  blockedIds,
  customersById,
  disabledReason,
  onRemove,
  testId,
}: CustomerSelectionChipsProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const tints = customerTints(theme);
  // Holds a single id, so opening one blocked chip's tooltip closes that of another.
  const [tooltipFor, setTooltipFor] = useState<string | undefined>(undefined);
  // Drops ids without a customer: for ['c1', 'gone', 'c2'] with 'gone' not held, two chips appear.
  // The id itself remains in the host's selection, so there can be fewer chips than chosen ids.
  const chosen = selectedIds.flatMap((id) => {
    const customer = customersById.get(id);
    return customer ? [customer] : [];
  });
  return (
    <div className="ta-selection-chips" data-testid={testId}>
      {chosen.map((customer) => {
        const name = displayName(customer);
        return (
          <span key={customer.id} className="ta-selection-chip" data-testid={`${testId}-chip-${customer.id}`}>
            <Avatar
              backgroundColor={tints[customerTintIndex(-1, customer)]!}
              foregroundColor="#000000"
              radius={12}
              fontSize={10}
              name={name}
              image={customer.profileImage}
              testId={`${testId}-chip-${customer.id}-avatar`}
            />
            <span className="ta-selection-chip__label">{name}</span>
            <button
              type="button"
              className="ta-selection-chip__delete"
              aria-label={t('remove')}
              onClick={() => onRemove(customer.id)}
              data-testid={`${testId}-chip-${customer.id}-remove`}
            >
              <IonIcon icon={closeCircle} aria-hidden="true" />
            </button>
          </span>
        );
      })}
      {blockedIds.map((id) => {
        const customer = customersById.get(id);
        const name = customer ? displayName(customer) : '';
        // Worked out for each blocked chip on every render, as the button's label needs it even
        // while the tooltip is closed.
        const reason = blockedChipReason(customer, disabledReason, t('customers.disabled'));
        // Both handlers decide from the current state: when focus moves from blocked c4 to c5,
        // c4's blur clears the tooltip only if it is still c4's, so it cannot close the one c5
        // opened. The aria-describedby is set just while the tooltip exists, because it points at
        // that element's id. The trim removes the leading space left by an empty name.
        return (
          <span key={`blocked ${id}`} className="ta-selection-chip ta-selection-chip--blocked">
            <button
              type="button"
              className="ta-selection-chip__main"
              aria-label={`${name} ${reason}`.trim()}
              aria-describedby={tooltipFor === id ? `${testId}-tooltip-${id}` : undefined}
              onClick={() => setTooltipFor((shown) => (shown === id ? undefined : id))}
              onBlur={() => setTooltipFor((shown) => (shown === id ? undefined : shown))}
              data-testid={`${testId}-blocked-${id}`}
            >
              <span className="ta-selection-chip__avatar--drained">
                <Avatar
                  backgroundColor={theme.greys.shade(300) ?? theme.greys.value}
                  foregroundColor="#000000"
                  radius={12}
                  fontSize={10}
                  name={name}
                  image={customer?.profileImage}
                />
              </span>
              <span className="ta-selection-chip__label">{name}</span>
              <CrossedOutCameraIcon />
            </button>
            {tooltipFor === id && (
              <span
                className="ta-selection-chip__tooltip"
                role="tooltip"
                id={`${testId}-tooltip-${id}`}
                data-testid={`${testId}-tooltip-${id}`}
              >
                {reason}
              </span>
            )}
          </span>
        );
      })}
    </div>
  );
}
