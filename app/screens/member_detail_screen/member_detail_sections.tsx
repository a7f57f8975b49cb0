import { IonIcon } from '@design/src/ionic/ion_icon';
import { IonToggle } from '@design/src/ionic/ion_toggle';
import { trashOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import type { PermissionDto } from '@api/src/model/people/permission_dto';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { CustomerList } from '@app/components/customers/customer_list';
import { BadgeList } from '@app/components/lists/badge_list';
import { holdsBadge } from './member_detail_rules';

export interface LinkedCustomersSectionProps {
  readonly customers: readonly CustomerDto[];
  readonly loading: boolean;
  /** Each row names the member's role on the customer. */
  readonly withRoles: boolean;
  /** Unlinks a customer; without it the rows offer no removal. */
  readonly onRemove?: (customer: CustomerDto) => void;
  /** Space above the heading. */
  readonly spaceAbove?: number;
}

/** The customers the member is linked to, each with the button that unlinks it. */
export function LinkedCustomersSection({
  customers,
  loading,
  withRoles,
  onRemove,
  spaceAbove = 0,
}: LinkedCustomersSectionProps) {
  const { t } = useAppTranslation();
  return (
    <section style={{ marginTop: spaceAbove }} data-testid="member-detail-linked">
      <FeedSeparator text={t('members.linkedCustomers')} testId="member-detail-linked-heading" />
      <CustomerList
        customers={customers}
        loading={loading}
        physics="never"
        {...(withRoles
          ? { subtitleBuilder: (customer: CustomerDto) => t(`roles.${customer.permissions?.[0]?.role ?? ''}`) }
          : {})}
        {...(onRemove
          ? {
              trailingBuilder: (customer: CustomerDto) => (
                <button
                  type="button"
                  className="member-detail__remove"
                  onClick={() => onRemove(customer)}
                  aria-label={t('remove')}
                  data-testid={`member-detail-remove-${customer.id}`}
                >
                  <IonIcon icon={trashOutline} aria-hidden="true" />
                </button>
              ),
            }
          : {})}
        testId="member-detail-customers"
      />
    </section>
  );
}

export interface BadgesSectionProps {
  readonly badges: readonly MemberBadgeDto[];
  readonly permission: PermissionDto | undefined;
  /** Gives or takes a badge; without it the switches only show the badge held. */
  readonly onToggle?: (permission: PermissionDto, badge: MemberBadgeDto, on: boolean) => void;
}

/** The badges for the member's first role, each with a switch that gives it or takes it away. */
export function BadgesSection({ badges, permission, onToggle }: BadgesSectionProps) {
  const { t } = useAppTranslation();
  return (
    <section data-testid="member-detail-badges">
      <FeedSeparator text={t('memberBadges.title')} testId="member-detail-badges-heading" />
      <BadgeList
        badges={badges}
        {...(permission ? { role: permission.role } : {})}
        trailing={(badge) => {
          const on = holdsBadge(permission, badge);
          return (
            <IonToggle
              checked={on}
              disabled={!permission || !onToggle}
              onIonChange={(event) => {
                const wanted = event.detail.checked;
                // The switch shows what the store holds, until the change arrives.
                event.target.checked = on;
                if (permission && onToggle && wanted !== on) onToggle(permission, badge, wanted);
              }}
              aria-label={badge.name}
              data-testid={`member-detail-badge-${badge.id}`}
              data-checked={String(on)}
            />
          );
        }}
        testId="member-detail-badge-list"
      />
    </section>
  );
}
