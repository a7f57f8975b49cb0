/*
 * Draws the members of a channel straight from the channel's live state and passes every choice up
 * to the caller. The channel object stays the same while its state changes, so a subscription to
 * its member events forces each new drawing. Each drawing sorts the members afresh and works out
 * the viewer's right once, and that right decides both the add button and the row menus. The page
 * changes no membership itself: a callback gets the member's id, and the result shows when the
 * channel reports it.
 */
import { IonContent } from '@design/src/ionic/ion_content';
import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { personAddOutline } from 'ionicons/icons';
import { useEffect, useReducer } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { Channel, ChannelMemberResponse } from 'stream-chat';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { OptionsMenu } from '@app/components/options_menu';
import { displayName } from '@app/pipes/display_name';
import { ChannelMemberListItem } from './channel_member_list_item';
import { isChannelModerator, sortedChannelMembers, viewerModerates } from './channel_members';

export interface ChannelMembersDialogProps {
  readonly channel: Channel;
  /** The viewer's chat user id. */
  readonly viewerId: string;
  /** A member or moderator change is under way. */
  readonly loading: boolean;
  readonly onAddMembers: () => void;
  readonly onAddModerator: (memberId: string) => void;
  readonly onRemoveModerator: (memberId: string) => void;
  readonly onRemoveFromChannel: (memberId: string) => void;
}

/**
 * Held outside the component, so the list is the same at every render and the subscribing effect
 * need not depend on it.
 */
const memberEvents = ['member.added', 'member.removed', 'member.updated', 'channel.updated'] as const;

/** Draws again on every change of the channel's members. */
function useMemberChanges(channel: Channel): void {
  // The count is never read: a new number is what makes React draw again, as the channel prop
  // itself does not change. The reducer takes no action, so the event handed to `changed` is
  // ignored.
  const [, changed] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const listeners = memberEvents.map((type) => channel.on(type, changed));
    // Runs when the page closes or gets another channel; without it the former channel's events
    // would go on redrawing this page.
    return () => listeners.forEach((listener) => listener.unsubscribe());
  }, [channel]);
}

/** The viewer's own membership: the channel's record of it, else the viewer's row among the members. */
function ownMembership(channel: Channel, viewerId: string): ChannelMemberResponse | undefined {
  // The record can be an empty object, which is truthy, so it counts only when it carries a user
  // id. Without that test an empty record would win over the viewer's row, and a moderator would
  // lose the add button and the menus.
  const held = channel.state.membership;
  if (held && (held.user_id ?? held.user?.id) !== undefined) return held;
  // Undefined when the viewer is not among the members, which `viewerModerates` answers with
  // false.
  return channel.state.members?.[viewerId];
}

type MemberAction = 'addModerator' | 'removeModerator' | 'remove';

/**
 * The page of a conversation's members, by name: who moderates it, and for a moderator of a team conversation the
 * add-members button and, on every other member's row, a menu to change moderator rights or remove the member.
 */
export function ChannelMembersDialog({
  channel,
  viewerId,
  loading,
  onAddMembers,
  onAddModerator,
  onRemoveModerator,
  onRemoveFromChannel,
}: ChannelMembersDialogProps) {
  const { t } = useAppTranslation();
  useMemberChanges(channel);
  // The sort works on a copy, so the channel's own member record keeps its order; a channel
  // without members gives an empty list.
  const members = sortedChannelMembers(Object.values(channel.state.members ?? {}));
  // Worked out at each render and not kept in state, so a member event that changes the viewer's
  // rights changes the button and the menus in the same drawing.
  const moderator = viewerModerates(channel, ownMembership(channel, viewerId));
  // The first call fixes the row's member, the second takes the menu's action. The last branch
  // catches whatever is left, so an action added to `MemberAction` needs its own branch above it,
  // or choosing it would remove the member.
  const choose = (userId: string) => (action: MemberAction) => {
    if (action === 'addModerator') onAddModerator(userId);
    else if (action === 'removeModerator') onRemoveModerator(userId);
    else onRemoveFromChannel(userId);
  };
  return (
    <div className="ion-page" data-testid="channel-members">
      <FullScreenLoader loading={loading}>
        <IonContent forceOverscroll>
          <TaSliverAppBar
            title={t('conversations.channelMembers')}
            testId="channel-members-bar"
            actions={
              moderator && (
                <IonButton
                  fill="clear"
                  onClick={onAddMembers}
                  title={t('conversations.addToChat')}
                  aria-label={t('conversations.addToChat')}
                  data-testid="channel-members-add"
                >
                  <IonIcon slot="icon-only" icon={personAddOutline} aria-hidden="true" />
                </IonButton>
              )
            }
          />
          <div className="ta-channel-members__list" data-testid="channel-members-list">
            {members.map((member) => {
              // This one id serves as the row's key, its test id, the comparison with the viewer
              // and the argument of the callbacks.
              const userId = member.user_id ?? member.user?.id ?? '';
              // Made the same way as the row's title, so the menu's label names the person as the
              // row does.
              const name = displayName(member.user?.name ?? '');
              // Decides both the subtitle and which of the two moderator entries the menu offers,
              // so they cannot disagree.
              const memberModerates = isChannelModerator(member);
              return (
                <div key={userId} className="ta-channel-members__row" data-testid={`channel-member-${userId}`}>
                  <ChannelMemberListItem
                    member={member}
                    subtitle={memberModerates ? t('conversations.channelAdmin') : undefined}
                    trailing={
                      moderator &&
                      userId !== viewerId && (
                        <OptionsMenu<MemberAction>
                          label={t('conversations.memberMenu', { name })}
                          testId={`channel-member-${userId}-menu`}
                          entries={[
                            memberModerates
                              ? { action: 'removeModerator', label: t('conversations.removeChannelAdmin') }
                              : { action: 'addModerator', label: t('conversations.addChannelAdmin') },
                            { action: 'remove', label: t('conversations.removeFromChannel') },
                          ]}
                          onChoose={choose(userId)}
                        />
                      )
                    }
                    testId={`channel-member-${userId}-item`}
                  />
                </div>
              );
            })}
          </div>
        </IonContent>
      </FullScreenLoader>
    </div>
  );
}
