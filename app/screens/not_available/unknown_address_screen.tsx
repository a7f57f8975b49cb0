import { useEffect, useRef } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { MessagePage } from '@app/components/message_page';
import { leavePage } from '@app/services/leave_page';
import './not_available_screen.css';

export interface UnknownAddressScreenProps {
  /** The in-app address that names no route. */
  readonly location: string;
}

/**
 * What an address that names no route shows: no other screen is opened in its place; the page says so, and the
 * log says so once.
 */
export function UnknownAddressScreen({ location }: UnknownAddressScreenProps) {
  const { t } = useAppTranslation();
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    console.warn(`No route for the address "${location}"; nothing opened.`);
  }, [location]);
  return (
    <MessagePage
      testIds={{ page: 'unknown-address-screen', title: 'unknown-address-title', leave: 'unknown-address-back' }}
      title={t('unknownAddress.title')}
      leaveLabel={t('unknownAddress.back')}
      onLeave={leavePage}
      data={{ 'data-route-location': location }}
    >
      <p className="not-available__message" data-testid="unknown-address-message">
        {t('unknownAddress.message')}
      </p>
    </MessagePage>
  );
}
