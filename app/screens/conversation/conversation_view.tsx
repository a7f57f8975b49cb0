/*
 * Draws an open conversation around the chat library's channel views and adds the app's own rules
 * for titles, renaming, read marks, links and the Enter key. The channel is an object that changes
 * in place, so its events are what make the title follow it. A tap on the title opens the rename
 * dialog, whose result goes to the chat service and then, if accepted, to the caller through
 * onRenamed. Sending and going back both mark the channel as read, without waiting for the answer.
 */
import { useEffect, useReducer, useState, type MouseEvent } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { Channel as ChatChannel, Message, SendMessageOptions, StreamChat } from 'stream-chat';
import { Channel, MessageComposer, MessageList, Window, WithComponents } from 'stream-chat-react';
import { TaAppBar } from '@app/components/app_bar/ta_app_bar';
import { BackNavigationProvider } from '@app/components/app_bar/page_route';
import { ChatDateSeparator } from '@app/components/chat/chat_date_separator';
import { TaConversationChannelAvatar } from '@app/components/chat/ta_conversation_channel_avatar';
import { presentToast } from '@app/components/present_toast';
import { useAppServices } from '@app/services/app_services';
import { requestFailedKey } from '@app/store/snack_bar/snack_bar_keys';
import { appNavigator } from '@app/services/navigation_service';
import { useConversationPages } from './conversation_pages';
import { RenameDialog } from './rename_dialog';
import { holdsOfflineEnter, submitsNow } from './submit_rule';

/** Controls that take a tap themselves; a tap anywhere else lets go of the keyboard focus. */
const tappable = 'button, input, textarea, a, ion-button, [role="button"], [contenteditable]';

const blurOnFreeTap = (event: MouseEvent) => {
  // The search starts at the tapped element and goes up, so a tap on an icon inside a button
  // counts as a tap on the button and keeps the focus.
  if ((event.target as Element).closest(tappable)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
};

/** The message actions offered: no pins, no flags, no threads; a quote puts the message into the input. */
const messageActions = ['react', 'quote', 'edit', 'delete'];

/** The message list's own views: the date dividers of the feed. */
const messageViews = { DateSeparator: ChatDateSeparator };

/** Draws again on each change of the channel's name, members or last message. */
function useChannelChanges(channel: ChatChannel): void {
  // The reducer ignores the event it is handed. Counting up gives a new state each time, and that
  // makes React draw again although the channel is still the same object.
  const [, changed] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const listeners = ['channel.updated', 'member.added', 'member.removed', 'message.new'].map((type) =>
      channel.on(type as 'channel.updated', changed),
    );
    // Runs when the channel changes or the view goes away; without it the old channel would go on
    // drawing this view.
    return () => listeners.forEach((listener) => listener.unsubscribe());
  }, [channel]);
}

export interface ConversationViewProps {
  readonly client: StreamChat;
  readonly channel: ChatChannel;
  /** Called after a rename went through, so that the channel is queried again. */
  readonly onRenamed: () => void;
}

/** One conversation: the bar (name, typing, members), the messages and the input. */
export function ConversationView({ client, channel, onRenamed }: ConversationViewProps) {
  const { t } = useAppTranslation();
  const { urlLauncher } = useAppServices();
  const viewerId = client.userID ?? '';
  useChannelChanges(channel);
  // Undefined means closed, while an empty string means open with an empty field, so the two must
  // not be merged.
  const [renaming, setRenaming] = useState<string | undefined>(undefined);
  const { showChannelMembers, pages } = useConversationPages(viewerId);
  const name = channel.data?.name ?? '';
  // An unnamed conversation is titled by its other members: with casey viewing and Robin and
  // Jordan as the others, it reads "Robin, Jordan". The title button passes the name and not this
  // title, so the dialog of an unnamed conversation starts empty.
  const title =
    name !== ''
      ? name
      : Object.values(channel.state.members ?? {})
          .filter((member) => member.user_id !== viewerId)
          .map((member) => member.user?.name ?? '')
          .join(', ');
  const back = {
    canGoBack: () => true,
    goBack: () => {
      // Neither waited for nor reported: going back works just the same when the read mark cannot
      // be sent.
      void channel.markRead().catch(() => undefined);
      appNavigator.pop();
    },
  };
  const rename = async (newName: string | undefined) => {
    // Closes the dialog before anything is sent, whatever its outcome, so a slow or refused
    // request does not hold it open.
    setRenaming(undefined);
    if (newName === undefined) return;
    try {
      // A partial update sets the name alone and leaves the channel's other data as it is. A
      // refusal jumps to the catch, so onRenamed is not called for it.
      await channel.updatePartial({ set: { name: newName } });
      onRenamed();
    } catch (error) {
      // The chat service refused the name or could not be reached: the conversation keeps its name, and says so.
      console.warn('The conversation keeps its name.', error);
      void presentToast({
        message: t(requestFailedKey),
        duration: 4000,
        htmlAttributes: { 'data-testid': 'conversation-rename-failed' },
      });
    }
  };
  const send = async (target: ChatChannel, message: Message, options?: SendMessageOptions) => {
    // A failed send rejects here, before the read mark, and the rejection passes on to Channel,
    // which shows the message as failed. The answer has to be returned, as Channel puts it in
    // place of its provisional message.
    const answer = await target.sendMessage(message, options);
    void target.markRead().catch(() => undefined);
    return answer;
  };
  // Links in messages open outside the app, through the app's launcher.
  const openLinks = (event: MouseEvent) => {
    // The tap may land on text or an image inside the link, so the link is looked for upwards.
    // This runs in the capture phase, before the handlers inside the messages, and the click still
    // travels on afterwards; the blur handler then leaves it alone because links count as
    // tappable.
    const link = (event.target as Element).closest('a[href]');
    if (!link) return;
    event.preventDefault();
    void urlLauncher.launchUrl(link.getAttribute('href') ?? '');
  };
  return (
    <div className="conversation-view" onClick={blurOnFreeTap} data-testid="conversation-view">
      <BackNavigationProvider navigation={back}>
        <TaAppBar
          testId="conversation-bar"
          title={
            <button
              type="button"
              className="conversation-view__title"
              onClick={() => setRenaming(name)}
              data-testid="conversation-title"
            >
              {title}
            </button>
          }
          actions={
            <button
              type="button"
              className="conversation-view__members"
              onClick={() => showChannelMembers(channel)}
              aria-label={t('conversations.channelMembers')}
              data-testid="conversation-members"
            >
              <TaConversationChannelAvatar channel={channel} currentUserId={viewerId} testId="conversation-avatar" />
            </button>
          }
        />
      </BackNavigationProvider>
      <div className="conversation-view__chat" onClickCapture={openLinks}>
        <WithComponents overrides={messageViews}>
          <Channel channel={channel} doSendMessageRequest={send}>
            <Window>
              <MessageList messageActions={messageActions} />
              <div
                className="conversation-view__composer"
                onKeyDownCapture={(event) => {
                  // Refusing to submit would still let the text field insert a line break, so the
                  // key is stopped on its way down to it. Offline, Enter does nothing and
                  // Shift+Enter breaks the line; online, this lets each key through and the submit
                  // rule decides. The connection is read at each key press.
                  if (holdsOfflineEnter(event, navigator.onLine)) event.preventDefault();
                }}
              >
                <MessageComposer maxRows={6} shouldSubmit={(event) => submitsNow(event, navigator.onLine)} />
              </div>
            </Window>
          </Channel>
        </WithComponents>
      </div>
      <RenameDialog name={renaming} onResult={(result) => void rename(result)} />
      {pages}
    </div>
  );
}
