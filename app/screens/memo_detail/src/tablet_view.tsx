/*
 * Builds the two-column screen: the memo itself on the left, a tabbed thread or history on the
 * right, hide and edit in the app bar. Both columns and the bar read the same detail model, so an
 * action in the bar shows up in the panels through that model. The only state held here is the
 * selected tab. Dialogs are handed to the layout as an overlay, outside both columns.
 */
import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { createOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { TwoColumnTabletLayout } from '@app/components/layout/two_column_tablet_layout';
import { ItemCreationDetails } from '@app/components/memo/item_creation_details';
import { dayMonthYearFormat, hourMinuteFormat } from '@app/pipes/creation_formats';
import type { MemoDetailSection } from '@app/routes/route_kinds';
import type { MemoDetailModel } from '../use_memo_detail';
import { isStaff, showsCreationDetails } from '../memo_detail_rules';
import { DetailTabs } from './detail_tabs';
import { DetailActionBar, DetailMedia, DetailMessageHeader } from './memo_headers';
import { MemoHiddenReason } from './memo_hidden_reason';
import { MemoHistoryTab } from './memo_history_tab';
import { MemoRelatesTo } from './memo_relates_to';
import { MemoBody, MemoTalkTab } from './memo_tabs';
import { useCommentBoxFocus } from './scroll_to_comment';
import { TransitioningIcon } from './transitioning_icon';

/**
 * The memo's text has its place in the left column, so the first tab holds only the conversation.
 */
type TabletTab = 'talk' | 'history';

/**
 * The bar's buttons follow the handlers in the model: an absent onHide or onEdit means the action
 * is not available now, and the button is then disabled, not removed.
 */
function BarActions({ detail }: { detail: MemoDetailModel }) {
  const { t } = useAppTranslation();
  const { memo, hiding } = detail.model;
  // Strict comparison, so a missing memo or an unset flag counts as not hidden.
  const hidden = memo?.hidden === true;
  const hideLabel = t(hidden ? 'detail.hide.hiddenTooltip' : 'detail.hide.tooltip');
  // An available edit wins, then the hidden state, then the remaining case. For a hidden memo
  // without onEdit the label is the hidden tooltip; for a visible one without onEdit it is the
  // carerEditClause text, so the disabled button tells why.
  const editLabel = t(
    detail.onEdit
      ? 'detail.edit.tooltip'
      : hidden
        ? 'detail.edit.hiddenTooltip'
        : 'detail.edit.carerEditClause.tooltip',
  );
  // Hiding is blocked once the memo is hidden, even if a handler is still present. The icon runs
  // as long as the hide request is loading. The edit button is left out entirely for viewers who
  // are not staff, whereas the hide button stays visible to them.
  return (
    <>
      <IonButton
        fill="clear"
        disabled={!detail.onHide || hidden}
        onClick={detail.onHide}
        aria-label={hideLabel}
        title={hideLabel}
        data-testid="memo-detail-hide"
      >
        <TransitioningIcon icon={trashOutline} running={hiding.loading} testId="memo-detail-hide-icon" />
      </IonButton>
      {isStaff(detail.mode) && (
        <IonButton
          fill="clear"
          disabled={!detail.onEdit}
          onClick={detail.onEdit}
          aria-label={editLabel}
          title={editLabel}
          data-testid="memo-detail-edit"
        >
          <IonIcon aria-hidden="true" icon={createOutline} style={{ fontSize: 24 }} />
        </IonButton>
      )}
    </>
  );
}

/**
 * The tablet layout: the memo on the left (its media or header line with the action bar, the text, when and by whom,
 * the categories); on the right the thread and, for staff, the history.
 */
export function MemoTabletView({ detail, initialTab }: { detail: MemoDetailModel; initialTab: MemoDetailSection }) {
  const { model, mode } = detail;
  const { memo, author } = model;
  // Begins on the thread regardless of initialTab, which serves only the hook below.
  const [tab, setTab] = useState<TabletTab>('talk');
  // Only the ref is taken, because the action bar on the left gets no onComment: the thread is
  // already beside it. The hook still scrolls to the box at the start for "talk" and still sets
  // the blur handle.
  const { box } = useCommentBoxFocus(initialTab, detail.blurHandle);
  const staff = isStaff(mode);
  // Decides between the media, with the header line laid over it, and the header line alone; an
  // undefined memo takes the second.
  const hasMedia = (memo?.media.length ?? 0) > 0;
  // The hidden notice stands above the text, and the creation details depend on both the mode and
  // whether the viewer owns the memo. The parts below the panel accept an undefined memo, so the
  // column can be drawn before it has loaded.
  const left = (
    <div className="memo-detail__left" data-testid="memo-detail-left">
      <div className="memo-detail__panel">
        {hasMedia ? <DetailMedia detail={detail} square /> : <DetailMessageHeader detail={detail} />}
        <DetailActionBar detail={detail} />
      </div>
      {memo?.hidden === true && <MemoHiddenReason memo={memo} />}
      <div style={{ height: 16 }} />
      <MemoBody detail={detail} />
      <div style={{ height: 16 }} />
      {showsCreationDetails(mode, model.isOwner) && (
        <ItemCreationDetails
          author={author}
          time={memo?.created}
          dateFormat={dayMonthYearFormat()}
          timeFormat={hourMinuteFormat()}
          testId="memo-detail-creation"
        />
      )}
      <MemoRelatesTo memo={memo} />
    </div>
  );
  // The history needs both the tab and a staff mode, so losing the mode brings back the thread
  // even if tab still says "history". The inset is 0 here, against 24 on the phone.
  const right = (
    <div className="memo-detail__right" data-testid="memo-detail-right">
      <DetailTabs
        tabs={[
          { tab: 'talk', label: 'memo.talk' },
          ...(staff ? [{ tab: 'history' as const, label: 'memo.history' }] : []),
        ]}
        value={tab}
        onChange={setTab}
      />
      {tab === 'talk' || !staff ? (
        <MemoTalkTab detail={detail} boxRef={box} />
      ) : (
        <MemoHistoryTab data={model} inset={0} />
      )}
    </div>
  );
  // The layout gets finished elements, so state and hooks stay in this component and the layout
  // only places them.
  return (
    <TwoColumnTabletLayout
      appBar={getTaAppBar({ actions: <BarActions detail={detail} />, testId: 'memo-detail-bar' })}
      left={left}
      right={right}
      overlay={detail.dialogs}
      testId="memo-detail-screen"
    />
  );
}
