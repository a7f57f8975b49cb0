import { useTranslation } from 'react-i18next';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { largeCardInitials } from '@app/screens/member_detail_screen/large_avatar_card';
import { CustomerPicture } from './customer_app_bar';

/** The initials on white, scaled to fit the square with 16 of padding, in the theme's grey. */
function Initials({ text }: { text: string }) {
  const theme = useTaTheme();
  const grey = theme.greys.shade(400) ?? theme.greys.value;
  const wide = text.length * 60 * 0.65 > 84;
  return (
    <div className="member-detail__initials" data-testid="customer-large-card-initials" data-initials={text}>
      <svg viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet" role="img" aria-label={text}>
        <text
          x="50"
          y="50"
          dominantBaseline="central"
          textAnchor="middle"
          fill={grey}
          style={{ fontSize: 60 }}
          {...(wide ? { textLength: 84, lengthAdjust: 'spacingAndGlyphs' } : {})}
        >
          {text}
        </text>
      </svg>
    </div>
  );
}

/** The customer's square card on tablets: the profile picture, or the initials without one or when it fails. */
export function LargeAvatarCard({ customer }: { customer: CustomerDto }) {
  const initials = <Initials text={largeCardInitials(customer)} />;
  return (
    <div className="member-detail__large-card" data-testid="customer-large-card">
      <div className="member-detail__large-card-square">
        <CustomerPicture customer={customer} fallback={initials} testId="customer-large-card-image" />
      </div>
    </div>
  );
}

/** What a user who may see only a part of the customer is shown: the request for access, or that it was sent. */
export function LimitedCustomerInfo({
  requestAccess,
  accessRequested,
}: {
  requestAccess: () => void;
  accessRequested: boolean;
}) {
  const { t } = useTranslation();
  const theme = useTaTheme();
  return (
    <div className="customer-detail__limited" data-testid="customer-limited-info">
      {accessRequested ? (
        <h4 style={textStyle(theme.textTheme.h4, theme.text.value)} data-testid="customer-limited-sent">
          {t('notifications.requestAccessSent')}
        </h4>
      ) : (
        <>
          <p style={textStyle(theme.textTheme.body, theme.text.value)} data-testid="customer-limited-text">
            {t('detail.access.restricted')}
          </p>
          <div className="customer-detail__limited-button">
            <TaPrimaryRaisedButton onPressed={requestAccess} testId="customer-request-access">
              {t('detail.access.request')}
            </TaPrimaryRaisedButton>
          </div>
        </>
      )}
    </div>
  );
}
