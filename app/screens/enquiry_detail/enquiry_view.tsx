/*
 * Puts one enquiry's screen together from the channel's live data, the staff actions and the AI
 * suggestions. Whether the viewer moderates the channel decides the title's wording and the staff
 * menu, while the workflow state decides between the input and, for the creator, the rating
 * prompt. Sending runs through a wrapper that also clears the suggestions and marks the channel
 * read. The dialogs of the staff actions and the AI helper are rendered at the end, because their
 * hooks only hand them over.
 */
import { shapesOutline, checkmark, person } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch } from 'react-redux';
import type { Channel as ChatChannel, Message, SendMessageOptions, StreamChat } from 'stream-chat';
import { Channel, MessageList, Window, WithComponents } from 'stream-chat-react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { TaAppBar } from '@app/components/app_bar/ta_app_bar';
import { ChatDateSeparator } from '@app/components/chat/chat_date_separator';
import { isChannelModerator } from '@app/components/chat/channel_members';
import { OptionsMenu } from '@app/components/options_menu';
import { useAiSuggestionHelper } from '@app/services/ai_suggestion_helper';
import { RequestRateEnquiry } from '@app/store/enquiries/enquiries_actions';
import { EnquiryAiSuggestions } from './enquiry_ai_suggestions';
import { EnquiryInput } from './enquiry_input';
import { enquiryMessageText } from './enquiry_message_text';
import { EnquiryRatingPrompt } from './enquiry_rating_prompt';
import { EnquiryTitle } from './enquiry_title';
import {
  enquiryIdOf,
  showsRatingPrompt,
  shownRating,
  staffMenuEntries,
  type StaffMenuAction,
} from './enquiry_workflow';
import { useEnquiryData } from './use_enquiry_data';
import { useEnquiryStaffActions } from './use_enquiry_staff_actions';
import { useEnquirySuggestions } from './use_enquiry_suggestions';

/** Controls that take a tap themselves; a tap anywhere else lets go of the keyboard focus. */
const tappable = 'button, input, textarea, a, ion-button, ion-checkbox, [role="button"], [contenteditable]';

const blurOnFreeTap = (event: MouseEvent) => {
  // Looks at the target and its ancestors, since a tap on an icon inside a button has the icon as
  // its target. Without this check, tapping the text field would take the focus away again.
  if ((event.target as Element).closest(tappable)) return;
  const focused = document.activeElement;
  // The active element can be null or something other than an HTML element, so its type is checked
  // before blur is called.
  if (focused instanceof HTMLElement) focused.blur();
};

/** The message actions offered: no pins, no flags; a quote puts the message into the input. */
const messageActions = ['react', 'quote', 'edit', 'delete'];

/** The message list's own views: the date dividers of the feed and nothing over an enquiry without messages. */
const messageViews = {
  DateSeparator: ChatDateSeparator,
  // Renders nothing, in place of the chat library's own view for an empty list.
  EmptyStateIndicator: () => null,
};

/**
 * Keyed by the action type, so a new staff action without an icon fails to compile.
 */
const menuIcons: Record<StaffMenuAction, string> = {
  changeAssignee: person,
  changeCategory: shapesOutline,
  markComplete: checkmark,
};

export interface EnquiryViewProps {
  readonly client: StreamChat;
  readonly channel: ChatChannel;
  /**
   * Goes to the suggestions hook alone, which asks on opening when this channel's last message is
   * from someone else; undefined when there is no such channel to look at.
   */
  readonly routeChannel: ChatChannel | undefined;
}

/** One enquiry: the title, the staff menu, the messages, the rating prompt, the AI suggestions and the input. */
export function EnquiryView({ client, channel, routeChannel }: EnquiryViewProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const dispatch = useDispatch();
  // Also renders this view again when the channel's data or members change. The membership and
  // creator read further down come straight from the channel object and stay current through these
  // renders.
  const data = useEnquiryData(channel);
  // The rating and the staff actions name the enquiry by this id: 'commerce:e1' becomes 'e1'.
  const enquiryId = enquiryIdOf(channel.cid);
  const viewerId = client.userID;
  const membership = channel.state.membership;
  // A viewer without a membership in the channel counts as an enquirer and gets no staff menu.
  const moderator = membership !== undefined && isChannelModerator(membership);
  const aiHelper = useAiSuggestionHelper();
  const { suggestions, loading, clearAiSuggestions } = useEnquirySuggestions(client, channel, routeChannel);
  const staff = useEnquiryStaffActions(channel, enquiryId);
  // The rating tapped on this screen, which takes precedence over the channel's. With 2 in the
  // channel and a tap on 4, the prompt shows 4 at once, without waiting for the channel's data to
  // follow.
  const [givenRating, setGivenRating] = useState<number | undefined>(undefined);
  const onRating = (rating: number) => {
    dispatch(RequestRateEnquiry({ enquiryId, rating }));
    setGivenRating(rating);
  };
  // Takes the place of the chat library's own send request, so it has to return the server's
  // answer, which the library uses to update the message in the list.
  const send = async (target: ChatChannel, message: Message, options?: SendMessageOptions) => {
    const answer = await target.sendMessage(message, options);
    // Reached only after a successful send: when sending fails, the error goes to the library and
    // the suggestions stay for another try.
    clearAiSuggestions();
    // Not awaited, and its failure is swallowed, so that trouble with the read mark cannot make a
    // sent message look failed.
    void target.markRead().catch(() => undefined);
    return answer;
  };
  // Puts the suggestion into the input's text and sends nothing, so the viewer can still change it
  // first.
  const selectAiSuggestion = (text: string) => channel.messageComposer.textComposer.setText(text);
  const complete = data.workflowState === 'complete';
  const rating = showsRatingPrompt(viewerId, channel.data?.created_by?.id, data);
  // The loading row needs the area open too, at a time when there may be no suggestions yet.
  const showsSuggestions = loading || suggestions.length > 0;
  // Turns the workflow's entries into menu rows. Completion alone gets an emphasis colour, and a
  // hint while there are no categories. An enquiry in progress with an empty category list thus
  // shows completion disabled with the reason; with one category it is enabled and the hint is
  // gone.
  const entries = staffMenuEntries(data).map(({ action, enabled }) => ({
    action,
    disabled: !enabled,
    icon: menuIcons[action],
    label: t(action === 'markComplete' ? 'enquiries.actions.markComplete' : `enquiries.${action}`),
    ...(action === 'markComplete' && {
      emphasis: theme.primaryAction.value,
      ...((data.categories ?? []).length === 0 && { hint: t('enquiries.actions.categoriesRequired') }),
    }),
  }));
  return (
    <div
      className="conversation-view"
      onClick={blurOnFreeTap}
      data-testid="enquiry-view"
      data-state={data.workflowState}
    >
      <TaAppBar
        testId="enquiry-bar"
        title={<EnquiryTitle channel={channel} data={data} moderator={moderator} viewerId={viewerId} />}
        actions={
          moderator && (
            <OptionsMenu<StaffMenuAction>
              label={t('enquiries.menu')}
              testId="enquiry-menu"
              color="#2B2B2B"
              entries={entries}
              onChoose={(action) => staff.choose(action, data.categories)}
            />
          )
        }
      />
      <div className="conversation-view__chat enquiry-view__messages">
        <WithComponents overrides={messageViews}>
          <Channel channel={channel} doSendMessageRequest={send}>
            <Window>
              <MessageList messageActions={messageActions} renderText={enquiryMessageText} />
              <div className={`enquiry-view__area${rating ? ' enquiry-view__area--open' : ''}`}>
                {rating && <EnquiryRatingPrompt rating={shownRating(givenRating, data)} onRating={onRating} />}
              </div>
              <div className={`enquiry-view__area${showsSuggestions ? ' enquiry-view__area--open' : ''}`}>
                {showsSuggestions && (
                  <EnquiryAiSuggestions suggestions={suggestions} loading={loading} onSelect={selectAiSuggestion} />
                )}
              </div>
              {!complete && <EnquiryInput channel={channel} aiHelper={aiHelper} />}
            </Window>
          </Channel>
        </WithComponents>
      </div>
      {staff.dialogs}
      {aiHelper.dialog}
    </div>
  );
}
