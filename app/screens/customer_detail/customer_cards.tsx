/*
 * Renders what takes the place of the tabs on the phone page when the customer's responseType is
 * not 'full'. It keeps no state: accessRequested picks between its two forms and requestAccess
 * runs on the button's press, so the change to the sent message comes with the parent's new props.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';

/** What a user who may see only a part of the customer is shown: the request for access, or that it was sent. */
export function LimitedCustomerInfo({
  requestAccess,
  accessRequested,
}: {
  requestAccess: () => void;
  /**
   * True replaces both the text and the button with the sent heading, so no second request can be
   * started from here.
   */
  accessRequested: boolean;
}) {
  const { t } = useAppTranslation();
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
