/*
 * Shows a message page with one leave button, which calls leavePage however the route was opened.
 * The route's screen and location are put on the page as data attributes, so the rendered page
 * tells which route led to it.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { MessagePage } from '@app/components/message_page';
import { leavePage } from '@app/services/leave_page';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import './not_available_screen.css';

/** Stands in for a screen that is not in the app yet, at the route that will open it. */
export function NotAvailableScreen({ route }: RouteScreenProps) {
  const { t } = useAppTranslation();
  // A fullScreenDialog transition gives the button its close kind, label and test id; any other
  // transition gives the back ones.
  const dialog = route.transition.kind === 'fullScreenDialog';
  return (
    <MessagePage
      testIds={{
        page: 'not-available-screen',
        title: 'not-available-title',
        leave: dialog ? 'not-available-close' : 'not-available-back',
      }}
      title={t('notAvailable.title')}
      leaveLabel={t(dialog ? 'notAvailable.close' : 'notAvailable.back')}
      leaveKind={dialog ? 'close' : 'back'}
      onLeave={leavePage}
      data={{ 'data-route-screen': route.screen, 'data-route-location': route.location }}
    >
      <p className="not-available__message" data-testid="not-available-message">
        {t('notAvailable.message')}
      </p>
    </MessagePage>
  );
}
