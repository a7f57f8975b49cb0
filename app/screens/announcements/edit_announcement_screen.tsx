import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import { TaRaisedButton } from '@design/src/buttons/ta_raised_button';
import { IonContent } from '@design/src/ionic/ion_content';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { EditAnnouncementInputs } from '@app/routes/screen_inputs';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import type { AnnouncementData } from '@app/store/announcements/announcement_data';
import { announcementsActions, RequestUpdateAnnouncement } from '@app/store/announcements/announcements_actions';
import { AnnouncementForm } from './announcement_form';
import { editOutcome } from './announcement_request_outcome';

/**
 * Edits an announcement: the one the route brought, else (after a reload) the one fetched by its id. The screen
 * closes once this edit was saved; a failure keeps the form as it was typed and says so.
 */
export function EditAnnouncementScreen({ route }: RouteScreenProps<EditAnnouncementInputs>) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const { announcementId: id, announcement: given } = route.inputs;
  const held = useSelector((state: AppState) => state.announcements.entities[id]);
  const fetching = useSelector((state: AppState) => state.announcements.loadingIds[id] === true);
  // The record the form opens with is kept: later changes of the held one do not reset what is typed.
  const [announcement, setAnnouncement] = useState(given ?? held);
  useEffect(() => {
    if (announcement === undefined && held !== undefined) setAnnouncement(held);
  }, [announcement, held]);
  const fetch = () => dispatch(announcementsActions.RequestFetchOne({ id, forceRefresh: true }));
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || announcement !== undefined) return;
    asked.current = true;
    fetch();
  });

  const [sent, setSent] = useState(false);
  const outcome = useSelector((state: AppState) => (sent ? editOutcome(state, id) : undefined));
  useEffect(() => {
    // Opened by an address it may be the only route: it then gives way to the noticeboard.
    if (outcome === 'saved' && !appNavigator.pop()) appNavigator.replace('/announcements');
  }, [outcome]);
  const submit = (data: AnnouncementData) => {
    setSent(true);
    dispatch(RequestUpdateAnnouncement({ id, data }));
  };

  return (
    <IonPage data-testid="edit-announcement-screen">
      {announcement ? (
        <AnnouncementForm
          announcement={announcement}
          sending={outcome === 'running'}
          {...(outcome === 'failed' ? { failure: t('announcements.updateFailed') } : {})}
          onSubmit={submit}
        />
      ) : (
        <IonContent>
          <div className="announcement-form__missing" data-testid="edit-announcement-missing">
            {fetching ? (
              <ActivityIndicator />
            ) : (
              <>
                <p role="alert">{t('announcements.editNotFound')}</p>
                <TaRaisedButton onPressed={() => void fetch()} testId="edit-announcement-retry">
                  {t('retry')}
                </TaRaisedButton>
              </>
            )}
          </div>
        </IonContent>
      )}
    </IonPage>
  );
}
