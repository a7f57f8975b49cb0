import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { MessagePage } from '@app/components/message_page';
import { leavePage } from '@app/services/leave_page';
import { refusedKey } from '@app/services/failure_message';

/** Stands at the address of a screen that is not the user's: it says so and leads back. */
export function RefusalPage({ screen }: { screen: string }) {
  const { t } = useAppTranslation();
  return (
    <MessagePage
      testIds={{ page: 'refusal-screen', title: 'refusal-title', leave: 'refusal-back' }}
      title={t('refusal.title')}
      leaveLabel={t('notAvailable.back')}
      onLeave={leavePage}
      data={{ 'data-route-screen': screen }}
    >
      <p className="refusal-page__message" data-testid="refusal-message">
        {t(refusedKey)}
      </p>
    </MessagePage>
  );
}
