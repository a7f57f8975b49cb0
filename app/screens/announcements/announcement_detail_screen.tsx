/*
 * Shows a single announcement, choosing between a refusal page, a waiting area and the full
 * detail. `useAnnouncementDetail` supplies the loaded data, the failure flags, the actions and the
 * dialogs, and the screen keeps no state of its own. The actions are handed on to
 * `AnnouncementDetail`, and their results come back through the hook on a later render.
 */
import { IonContent } from '@design/src/ionic/ion_content';
import { RefusalPage } from '@app/components/refusal_page';
import { isRefusal } from '@app/services/failure_message';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaRaisedButton } from '@design/src/buttons/ta_raised_button';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { TaAppBarLogo } from '@app/components/app_bar_logo/ta_app_bar_logo';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { useUiMode } from '@app/hooks/use_ui_mode';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import { AnnouncementDetail } from './announcement_detail';
import type { AnnouncementDetailInputs } from '@app/routes/screen_inputs';
import { useAnnouncementDetail } from './use_announcement_detail';
import './announcement_detail.css';

/**
 * One announcement in full, opened by its address; opening it records the user's view. One the server refuses is said
 * to be unavailable.
 */
export function AnnouncementDetailScreen({ route }: RouteScreenProps<AnnouncementDetailInputs>) {
  const { announcementId: id } = route.inputs;
  const { t } = useAppTranslation();
  const mode = useUiMode();
  const detail = useAnnouncementDetail(id);
  const { data } = detail;
  // All three conditions must hold. An announcement already loaded stays on screen even if a later
  // fetch is refused, and a failure that is not a refusal falls through to the waiting area with
  // its retry button. The return stands after the hooks above because React needs them called in
  // the same order on each render.
  if (data.announcement === undefined && detail.fetchFailed && isRefusal(data.error)) {
    return <RefusalPage screen="AnnouncementDetailScreen" />;
  }
  // The app's own logo appears in two cases: when the data names no logo file, and as the error
  // view when the named file cannot be shown.
  const logo =
    data.logoId === undefined ? (
      <TaAppBarLogo />
    ) : (
      <V2CachedImage
        fileId={data.logoId}
        variant="sizeMedium"
        height={40}
        fit="contain"
        errorView={<TaAppBarLogo />}
        testId="announcement-logo"
      />
    );
  // The bar and the dialogs are drawn whether or not the announcement has arrived. Without one,
  // `fetchFailed` picks the error with retry over the spinner. A failed delete is told above the
  // announcement, which stays visible.
  return (
    <div className="ion-page" data-testid="announcement-detail-screen">
      {getTaAppBar({ title: logo, testId: 'announcement-detail-bar' })}
      <IonContent>
        <div className="ion-safe-area">
          {data.announcement === undefined ? (
            <div className="ta-announcement-screen__waiting" data-testid="announcement-detail-waiting">
              {detail.fetchFailed ? (
                <>
                  <p data-testid="announcement-detail-error">{t('announcements.loadFailed')}</p>
                  <TaRaisedButton onPressed={detail.retry} testId="announcement-detail-retry">
                    {t('retry')}
                  </TaRaisedButton>
                </>
              ) : (
                <ActivityIndicator />
              )}
            </div>
          ) : (
            <div className="ta-announcement-screen__body">
              {detail.deleteFailed && (
                <p role="alert" data-testid="announcement-delete-failed">
                  {t('announcements.deleteFailed')}
                </p>
              )}
              <AnnouncementDetail
                announcement={data.announcement}
                history={data.history}
                historyLoading={data.historyLoading}
                mode={mode}
                mayManage={data.mayManage}
                onOpenFile={detail.onOpenFile}
                onOpenFeaturedImage={detail.onOpenFeaturedImage}
                onEdit={detail.onEdit}
                onDelete={detail.onDelete}
                onShowHistory={detail.onShowHistory}
              />
            </div>
          )}
        </div>
      </IonContent>
      {detail.dialogs}
    </div>
  );
}
