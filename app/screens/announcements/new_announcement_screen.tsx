import { IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import { AnnouncementRequestDto } from '@api/src/model/content/announcement_request_dto';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import type { AnnouncementData } from '@app/store/announcements/announcement_data';
import { announcementsActions } from '@app/store/announcements/announcements_actions';
import { AnnouncementForm } from './announcement_form';
import { createOutcome } from './announcement_request_outcome';

/** The request that creates the announcement of the form's data; its file ids are still the uploads' local ids. */
export const announcementRequest = (data: AnnouncementData) =>
  new AnnouncementRequestDto({
    roles: [...data.roles],
    fileIds: data.newFiles.map((file) => file.id),
    headline: data.headline,
    body: data.body,
    bodyDelta: [...data.bodyDelta],
    ...(data.pinnedUntil ? { pinnedUntil: data.pinnedUntil } : {}),
    ...(data.featuredImageId ? { featuredImageId: data.featuredImageId } : {}),
    organisationIds: [...data.organisationIds],
  });

/**
 * A new announcement. The screen stays open while it is created and closes once it was; a failure keeps the form
 * as it was typed and says so.
 */
export function NewAnnouncementScreen() {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const [sent, setSent] = useState(false);
  const outcome = useSelector((state: AppState) => (sent ? createOutcome(state) : undefined));
  useEffect(() => {
    // Opened by an address it may be the only route: it then gives way to the noticeboard.
    if (outcome === 'saved' && !appNavigator.pop()) appNavigator.replace('/announcements');
  }, [outcome]);
  return (
    <IonPage data-testid="new-announcement-screen">
      <AnnouncementForm
        sending={outcome === 'running'}
        {...(outcome === 'failed' ? { failure: t('announcements.createFailed') } : {})}
        onSubmit={(data) => {
          dispatch(announcementsActions.RequestAddOneWith({ request: announcementRequest(data) }));
          setSent(true);
        }}
      />
    </IonPage>
  );
}
