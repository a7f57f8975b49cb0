/*
 * Lays out the feed tab as one scrolling page. The outer component owns the scroll element and
 * passes it down through a context; the inner one reads the view data and handlers from
 * `useFeedTab` and the state of the questions from `useFeedQuestionAnswers`, and stacks the
 * sections from them. The pinned notices subscribe for themselves in a memoised component, so a
 * change to them and a change to the feed do not redraw each other.
 */
import { lazy, memo, Suspense, type ComponentType } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useSelector } from 'react-redux';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { IonContent } from '@design/src/ionic/ion_content';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { ActiveChatItem } from '@app/components/feed/active_chat_item';
import { PinnedNoticePane } from '@app/components/announcements/pinned_notice_pane';
import { SliverFeedList } from '@app/components/feed/sliver_feed_list';
import { ListLoadFailure } from '@app/components/lists/list_load_failure';
import { SliverQuestionsList } from '@app/components/questions/sliver_questions_list';
import { PageScrollElementContext, useOwnScrollElement } from '@app/components/lists/page_scroll_element';
import { OfflineWarning } from '@app/components/offline_warning/offline_warning';
import { useIsConnected } from '@app/hooks/connectivity_provider';
import type { AppState } from '@app/store/app_state';
import { FeedRefresher } from './feed_refresher';
import { useFeedPins, useFeedQuestionAnswers } from './use_feed_notices';
import { useFeedTab } from './use_feed_tab';
import './feed_tab.css';

/**
 * Selects the bare string, so a new user object with the same first name does not cause a redraw.
 */
const firstNameOf = (state: AppState) => state.auth.user?.firstName;
// The yearly summary's card loads when there is a summary to show; a card that cannot load leaves the slot empty.
const WrappedFeedCard = lazy((): Promise<{ default: ComponentType<{ year: number; onTap: () => void }> }> =>
  import('@app/screens/wrapped/wrapped_feed_card').then(
    (loaded) => ({ default: loaded.WrappedFeedCard }),
    () => ({ default: () => null }),
  ),
);
/**
 * Kept outside the component so that the separators get the same object on each draw.
 */
const separatorPadding = { top: 16, right: 8, bottom: 8, left: 24 };

/**
 * The organisation's feed: the offline warning, the greeting, the video chats to join and the feed itself, newest
 * first, with pull to refresh. The page scrolls by its own content, which the feed list builds its cards on.
 */
export function FeedPage() {
  // The scroll element is not there on the first draw: it arrives once the content element
  // answers, and the context then passes it on to the lists below.
  const [scroller, contentRef] = useOwnScrollElement();
  return (
    <IonContent ref={contentRef} className="feed-tab" data-testid="feed-tab">
      <PageScrollElementContext.Provider value={scroller}>
        <FeedContent />
      </PageScrollElementContext.Provider>
    </IonContent>
  );
}

/**
 * Sections with nothing to show are left out together with their separator, while the greeting's
 * heading stays in place, empty, until a first name is known. The feed list is drawn in all cases,
 * since it also shows the welcome, the loading state and the error.
 */
function FeedContent() {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const connected = useIsConnected();
  const firstName = useSelector(firstNameOf);
  const feed = useFeedTab();
  const { data } = feed;
  // The failure of the questions' fetch is separate from the questions held, so both sections can
  // appear at once: the questions already in the store, and below them the failure with its retry.
  const answers = useFeedQuestionAnswers();
  // The yearly card has its own Suspense boundary with an empty fallback, so the rest of the feed
  // stays visible while its code loads. A failed load resolves to a component that draws nothing,
  // and `lazy` keeps that result, so drawing the page again does not retry it.
  return (
    <>
      <FeedRefresher onRefresh={feed.onRefresh} />
      {feed.dialogs}
      {!connected && <OfflineWarning />}
      <h1 className="feed-tab__greeting" style={textStyle(theme.textTheme.h4)} data-testid="feed-greeting">
        {firstName === undefined ? '' : t('feed.welcome', { firstName })}
      </h1>
      {feed.wrappedCard && (
        <Suspense fallback={null}>
          <WrappedFeedCard year={feed.wrappedCard.year} onTap={feed.wrappedCard.onOpen} />
        </Suspense>
      )}
      {data.activeChats.length > 0 && (
        <section className="feed-tab__chats" data-testid="feed-active-chats">
          <FeedSeparator text={t('chat.activeChats')} padding={separatorPadding} />
          {data.activeChats.map((chat) => (
            <div key={chat.chatId} className="feed-tab__chat">
              <ActiveChatItem chat={chat} onJoin={() => feed.onJoinChat(chat.chatId)} />
            </div>
          ))}
        </section>
      )}
      <FeedPins />
      {data.questions.length > 0 && (
        <section data-testid="feed-questions">
          <FeedSeparator text={t('questions.view.title')} padding={separatorPadding} />
          <SliverQuestionsList
            questions={data.questions}
            loading={answers.questionsLoading}
            onAnswer={answers.onAnswer}
          />
        </section>
      )}
      {answers.questionsFetch.failed && (
        <section data-testid="feed-questions-failed">
          <FeedSeparator text={t('questions.view.title')} padding={separatorPadding} />
          <ListLoadFailure
            failure={answers.questionsFetch.failure}
            messageKey="questions.loadFailed"
            onRetry={answers.retryQuestions}
            testId="feed-questions-load-failed"
          />
        </section>
      )}
      <SliverFeedList
        items={data.items}
        memos={data.memos}
        heartingIds={data.heartingIds}
        members={data.members}
        currentMember={data.currentMember}
        customers={data.customers}
        onCustomer={feed.onCustomer}
        onMemo={feed.onMemo}
        onComment={feed.onComment}
        onOrder={feed.onOrder}
        onHeart={feed.onHeart}
        shareActionFor={feed.shareActionFor}
        onItemVisible={feed.itemVisible}
        onLoadMore={() => feed.nextPage(true)}
        complete={data.complete}
        showWelcome
        loading={data.loading}
        error={data.error}
        minCheckInShareScore={data.minCheckInShareScore}
        maxCheckInShareScore={data.maxCheckInShareScore}
      />
    </>
  );
}

/**
 * The pinned notices, drawn on their own: pages of announcements that the noticeboard loads change the pins, and
 * should not draw the whole feed again.
 */
const FeedPins = memo(function FeedPins() {
  // The component takes no props, so with `memo` a redraw of the feed's content passes it by and
  // only this hook can cause one. Reading the pins in `FeedContent` and passing them down would
  // bring back the redraw of the whole feed.
  const pins = useFeedPins();
  return (
    <PinnedNoticePane
      pinned={pins.pinned}
      hintDismissed={pins.hintDismissed}
      onDismissHint={pins.onDismissHint}
      onOpen={pins.onOpenAnnouncement}
    />
  );
});
