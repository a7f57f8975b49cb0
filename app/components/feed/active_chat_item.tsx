/*
 * Draws a small card for one joinable video chat: the customer's avatar and name, a line naming
 * the inviter, and a button to join. The view carries whole customer and member records, and the
 * names to show are worked out while rendering. Joining is left to the caller, as the card holds
 * no state and passes its callback straight to the button.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { videocamOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaSmallCard } from '@design/src/containers/ta_small_card';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { displayName } from '@app/pipes/display_name';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';

/** A video chat the user may join, as the feed shows it. */
export interface ActiveChatView {
  /**
   * Ends the test ids of the card, its avatar, its inviter and its join button, so it must be
   * unique among the chats shown together for those ids to tell them apart.
   */
  readonly chatId: string;
  /**
   * Without an owner the whole invitation is left out, label and name together.
   */
  readonly owner?: MemberDto | undefined;
  /**
   * May be absent: the avatar then gets no image, and the name is whatever displayName gives for
   * undefined.
   */
  readonly customer?: CustomerDto | undefined;
}

/** A started video chat: whom it is about and who invited, with a button to join it. */
export function ActiveChatItem({ chat, onJoin }: { readonly chat: ActiveChatView; readonly onJoin: () => void }) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // Worked out once, so that the avatar and the line beside it are given the same name.
  const name = displayName(chat.customer);
  return (
    <TaSmallCard color="#FEF9F6" shadowColor="#FFDAC9" testId={`active-chat-${chat.chatId}`}>
      <div className="feed-active-chat">
        <div className="feed-active-chat__about">
          <Avatar
            backgroundColor={theme.greys.shade(300)!}
            foregroundColor="#FFFFFF"
            fontSize={16}
            radius={20}
            name={name}
            image={chat.customer?.profileImage}
            testId={`active-chat-avatar-${chat.chatId}`}
          />
          <div className="feed-active-chat__lines">
            <span style={{ fontSize: 17, fontWeight: 300 }}>{name}</span>
            {chat.owner && (
              <>
                <span style={textStyle(theme.textTheme.small, theme.infoColor.shade(600) ?? theme.infoColor.value)}>
                  {t('chat.invitedBy', { name: '' })}
                </span>
                <span data-testid={`active-chat-inviter-${chat.chatId}`}>{displayName(chat.owner)}</span>
              </>
            )}
          </div>
        </div>
        <button
          type="button"
          className="feed-active-chat__join"
          style={{ color: theme.primaryAction.value }}
          onClick={onJoin}
          data-testid={`active-chat-join-${chat.chatId}`}
        >
          <IonIcon icon={videocamOutline} aria-hidden="true" style={{ fontSize: 24 }} />
          <span style={{ fontSize: 16, fontWeight: 700 }}>{t('chat.joinNow')}</span>
        </button>
      </div>
    </TaSmallCard>
  );
}
