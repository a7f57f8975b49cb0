/*
 * Draws a page listing the events of one entity's history, each beside the member who caused it.
 * The caller passes in the events and the members separately, each with its own loading flag, and
 * the page joins them by member id as it draws. It fetches and keeps nothing itself; an empty
 * history gives an icon with two lines of text instead of the list.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { timeOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { HistoryItem } from './history_item';

/** What the history dialog shows. */
export interface EntityHistoryVm {
  /**
   * Drawn in the order given, without sorting. An event's id is its React key, with its position
   * used when it has none.
   */
  readonly history: readonly ModelEventDto[];
  readonly loading: boolean;
  /**
   * Looked up by an event's member id. An event without one, or whose id is not in here, still
   * gets its row, with the member undefined.
   */
  readonly members: Readonly<Record<string, MemberDto>>;
  /**
   * Kept apart from the flag for the events because either part may finish first; the loader stays
   * until both are false.
   */
  readonly membersLoading: boolean;
}

/** Who did what to a document, a link or an announcement, newest as given; dimmed while either part loads. */
export function EntityHistoryDialog({ history, loading, members, membersLoading }: EntityHistoryVm) {
  const { t } = useAppTranslation();
  // Used only by the empty state, but read on every render, since a hook must not be called
  // conditionally.
  const theme = useTaTheme();
  return (
    <IonPage data-testid="entity-history-dialog">
      {getTaAppBar({ title: t('history.title'), testId: 'entity-history-app-bar' })}
      <IonContent>
        <FullScreenLoader loading={loading || membersLoading}>
          <div className="ion-safe-area" data-testid="entity-history-list">
            {history.length === 0 ? (
              <div className="ta-history-empty" data-testid="entity-history-empty">
                <IonIcon icon={timeOutline} style={{ fontSize: 48, color: theme.greys.value }} aria-hidden="true" />
                <span style={textStyle(theme.textTheme.h6, theme.text.value)}>{t('history.emptyTitle')}</span>
                <span style={textStyle(theme.textTheme.body, theme.mutedText)}>{t('history.emptyDescription')}</span>
              </div>
            ) : (
              history.map((event, index) => (
                <HistoryItem
                  key={event.id ?? index}
                  event={event}
                  member={event.memberId ? members[event.memberId] : undefined}
                  testId={`history-item-${index}`}
                />
              ))
            )}
          </div>
        </FullScreenLoader>
      </IonContent>
    </IonPage>
  );
}
