/*
 * Builds the single-column screen, where header, tabs and tab content share one scroll area. Each
 * scroll event feeds nextCollapsed, and the resulting flag is written to data attributes on the
 * page and the bar title. The comment box's ref comes from useCommentBoxFocus and goes down to
 * MemoInfoTab, while the hook's scroll function goes to the action bar, so that the comment button
 * can reach a box far below it.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { displayName } from '@app/pipes/display_name';
import type { MemoDetailSection } from '@app/routes/route_kinds';
import type { MemoDetailModel } from '../use_memo_detail';
import { collapsedTitle, collapseThreshold, isStaff, nextCollapsed } from '../memo_detail_rules';
import { DetailTabs } from './detail_tabs';
import { DetailActionBar, DetailMedia, DetailMessageHeader } from './memo_headers';
import { MemoHistoryTab } from './memo_history_tab';
import { MemoInfoTab } from './memo_tabs';
import { useCommentBoxFocus } from './scroll_to_comment';

/**
 * The thread is part of "details" here, so there is no separate talk tab as on the tablet.
 */
type PhoneTab = 'details' | 'history';

/**
 * The phone layout: a header of the memo's media (or its header line for a note) with the action bar, which the
 * bar's title replaces once scrolled away; then the pinned tabs, details and, for staff, the history.
 */
export function MemoPhoneView({ detail, initialTab }: { detail: MemoDetailModel; initialTab: MemoDetailSection }) {
  const { t } = useAppTranslation();
  const { model, mode } = detail;
  // Starts on details whatever initialTab says: the comment box is mounted in that tab, and the
  // hook needs it there to scroll to it when the screen opens on "talk".
  const [tab, setTab] = useState<PhoneTab>('details');
  const [collapsed, setCollapsed] = useState(false);
  const { box, scrollToCommentFieldAndFocus } = useCommentBoxFocus(initialTab, detail.blurHandle);
  // A memo still undefined counts as having no media, so the plain header line is shown until the
  // memo arrives.
  const hasMedia = (model.memo?.media.length ?? 0) > 0;
  const staff = isStaff(mode);
  // The result carries either finished text, built from the customers' names, or a translation
  // key; the bar below uses the text first.
  const title = collapsedTitle((model.customers ?? []).map((customer) => displayName(customer)));
  // The updater form hands nextCollapsed the latest flag even when several scroll events come
  // before a render. The window's width is read at each event, so a rotated device gets a fresh
  // threshold.
  const onScroll = (offset: number) =>
    setCollapsed((now) => nextCollapsed(now, offset, collapseThreshold(hasMedia, window.innerWidth)));
  // The test for staff is repeated at the tab content: if the mode changes while the history is
  // open, the view falls back to details, matching the tabs then offered.
  return (
    <IonPage data-testid="memo-detail-screen" data-layout="phone" data-collapsed={String(collapsed)}>
      {getTaAppBar({
        title: (
          <span className="memo-detail__bar-title" data-shown={String(collapsed)} data-testid="memo-detail-bar-title">
            {title.text ?? t(title.key ?? '')}
          </span>
        ),
        testId: 'memo-detail-bar',
      })}
      <IonContent
        scrollEvents
        onIonScroll={(event) => onScroll(event.detail.scrollTop)}
        data-testid="memo-detail-content"
      >
        <div className={`memo-detail__header${hasMedia ? ' memo-detail__header--media' : ''}`}>
          {hasMedia ? <DetailMedia detail={detail} square={false} /> : <DetailMessageHeader detail={detail} />}
          <DetailActionBar detail={detail} onComment={scrollToCommentFieldAndFocus} />
        </div>
        <DetailTabs
          tabs={[
            { tab: 'details', label: 'memo.details' },
            ...(staff ? [{ tab: 'history' as const, label: 'memo.history' }] : []),
          ]}
          value={tab}
          onChange={setTab}
        />
        {tab === 'details' || !staff ? (
          <MemoInfoTab detail={detail} boxRef={box} />
        ) : (
          <MemoHistoryTab data={model} inset={24} />
        )}
      </IonContent>
      {detail.dialogs}
    </IonPage>
  );
}
