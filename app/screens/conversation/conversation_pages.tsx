/*
 * Joins two full-screen pickers: opening the members page gives access to the moderator and
 * removal actions, and its add button opens the second picker on top of the same flow. Additions
 * and moderator changes are dispatched to the store, while a removal calls the channel directly.
 * The caller must render `pages` for `showChannelMembers` to have anything to show.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import type { Channel } from 'stream-chat';
import { ChannelMembersDialog } from '@app/components/chat/channel_members_dialog';
import { useFullScreenPicker } from '@app/components/dialogs/full_screen_picker';
import { presentToast } from '@app/components/present_toast';
import type { AppState } from '@app/store/app_state';
import {
  RequestAddMembersToConversation,
  RequestAddModerators,
  RequestRemoveModerator,
} from '@app/store/conversations/conversations_actions';
import { requestFailedKey } from '@app/store/snack_bar/snack_bar_keys';
import { AddToChannelPage } from './add_to_channel_page';

const loadingOf = (state: AppState) => state.conversations.loading;

/** What an addition dispatches: nothing for no choice or an empty one. */
export function additionRequest(channelId: string, memberIds: readonly string[] | undefined) {
  // Undefined is what a picker closed without a choice leaves, so both cases end here and the
  // caller needs one check.
  return memberIds && memberIds.length > 0 ? RequestAddMembersToConversation({ channelId, memberIds }) : undefined;
}

/**
 * The conversation's member pages, full-screen over it: the members list, and from it the picker of members to
 * add. Removing a member goes to the chat service itself; its refusal is shown.
 */
export function useConversationPages(viewerId: string) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const loading = useSelector(loadingOf);
  // Takes the channel as its options and hands the confirmed ids to `done`, which settles the
  // promise of `open`.
  const adding = useFullScreenPicker<Channel, readonly string[]>(
    { testId: 'add-to-channel-page', label: t('conversations.addToChat') },
    ({ options, done }) => <AddToChannelPage channel={options} onSelected={done} />,
  );
  const addToChannel = async (channel: Channel) => {
    // The request is built only after the picker has closed; the members page stays open
    // underneath meanwhile.
    const request = additionRequest(channel.id ?? '', await adding.open(channel));
    if (request) dispatch(request);
  };
  // Nothing is dispatched, so the store's `loading` does not cover a removal. The catch also keeps
  // a refusal from becoming an unhandled rejection.
  const removeFromChannel = (channel: Channel, memberId: string) =>
    void channel.removeMembers([memberId]).catch(() => presentToast({ message: t(requestFailedKey), duration: 4000 }));
  // `never` as the result type: this page yields no choice, its actions take effect while it is
  // open.
  const members = useFullScreenPicker<Channel, never>(
    { testId: 'channel-members-page', label: t('conversations.channelMembers') },
    ({ options: channel }) => (
      <ChannelMembersDialog
        channel={channel}
        viewerId={viewerId}
        loading={loading}
        onAddMembers={() => void addToChannel(channel)}
        onAddModerator={(memberId) =>
          dispatch(RequestAddModerators({ channelId: channel.id ?? '', memberIds: [memberId] }))
        }
        onRemoveModerator={(memberId) => dispatch(RequestRemoveModerator({ channelId: channel.id ?? '', memberId }))}
        onRemoveFromChannel={(memberId) => removeFromChannel(channel, memberId)}
      />
    ),
  );
  return {
    showChannelMembers: (channel: Channel) => void members.open(channel),
    pages: (
      <>
        {members.picker}
        {adding.picker}
      </>
    ),
  };
}
