/*
 * Sets up the noticeboard's scrolling content and draws what the board's hook returns inside it.
 * The outer component hands its scroll element down through a context; the inner one chooses
 * between list, empty text and failure from the selected data, and passes the hook's handlers on
 * to the list, the refresher and the retry.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { IonContent } from '@design/src/ionic/ion_content';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { PageScrollElementContext, useOwnScrollElement } from '@app/components/lists/page_scroll_element';
import { ListLoadFailure } from '@app/components/lists/list_load_failure';
import { useUiMode } from '@app/hooks/use_ui_mode';
import { FeedRefresher } from '@app/screens/feed/feed_refresher';
import { AnnouncementList } from './announcement_list';
import { useNoticeBoard } from './use_notice_board';
import './announcement_detail.css';
import './notice_board.css';

/**
 * The noticeboard: the organisation's announcements in full, page by page as it scrolls, with pull to refresh.
 * The page scrolls by its own content; the first page was asked for by the feed (or an organisation switch).
 */
export function NoticeBoardPage() {
  const [scroller, contentRef] = useOwnScrollElement();
  return (
    <IonContent ref={contentRef} className="notice-board" data-testid="notice-board-tab">
      <PageScrollElementContext.Provider value={scroller}>
        <NoticeBoardContent />
      </PageScrollElementContext.Provider>
    </IonContent>
  );
}

/**
 * Kept apart from the page so that its hooks run beneath the provider; called in the page itself,
 * they could not read the scroll element it provides.
 */
function NoticeBoardContent() {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const mode = useUiMode();
  const board = useNoticeBoard();
  const { data } = board;
  // The failure is drawn besides the list, not instead of it: five announcements and a failed next
  // page show both. With none held, a failure stands alone, loading draws the list without rows,
  // and only neither of them gives the empty text.
  return (
    <>
      <FeedRefresher onRefresh={board.onRefresh} testId="notice-board-refresher" />
      {board.dialogs}
      {data.announcements.length > 0 || data.loading ? (
        <div className="notice-board__list">
          <AnnouncementList
            announcements={data.announcements}
            mode={mode}
            mayManage={board.mayManage}
            onEdit={board.onEdit}
            onDelete={board.onDelete}
            onView={board.onView}
            onOpenFile={board.onOpenFile}
            onShowHistory={board.onShowHistory}
            historyLoading={data.historyLoading}
            histories={data.histories}
            loading={data.loading}
          />
        </div>
      ) : data.failure !== undefined ? null : (
        <div className="notice-board__empty" data-testid="notice-board-empty">
          <p style={textStyle(theme.textTheme.h5)}>{t('announcements.none')}</p>
          <p>{t('announcements.noneDescription')}</p>
        </div>
      )}
      {data.failure !== undefined && (
        <ListLoadFailure
          failure={data.failure}
          messageKey="announcements.listLoadFailed"
          onRetry={board.retry}
          testId="notice-board-load-failed"
        />
      )}
    </>
  );
}
