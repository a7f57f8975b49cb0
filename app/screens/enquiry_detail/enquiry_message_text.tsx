import type { ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { renderText, useMessageContext, type RenderTextFunction } from 'stream-chat-react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { Avatar } from '@app/components/avatar/avatar';

const avatarRadius = 12;

/**
 * A message's text in its tile: the sender's small avatar beside a column of the sender's name, the label
 * "automated" for the organisation's bot, and the text. A quoted message's text inside the tile is shown alone.
 */
function EnquiryMessageText({ text, rendered }: { text: string | undefined; rendered: ReactNode }) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const { message } = useMessageContext();
  if (message === undefined || text !== message.text) return rendered;
  const user = message.user;
  const name = user?.name || user?.id || '';
  return (
    <div className="enquiry-message__text" data-testid="enquiry-message-text">
      <Avatar
        backgroundColor="#DEE2E6"
        foregroundColor="#000000"
        fontSize={avatarRadius}
        radius={avatarRadius}
        name={name}
        imageId={typeof user?.profileImageId === 'string' ? user.profileImageId : null}
        testId={`enquiry-message-avatar-${message.id}`}
      />
      <div className="enquiry-message__text-column">
        <span className="enquiry-message__sender">{name}</span>
        {user?.bot === true && (
          <span className="enquiry-message__automated" style={{ color: theme.infoColor.value }} data-testid="automated">
            {t('enquiries.automated')}
          </span>
        )}
        {rendered}
      </div>
    </div>
  );
}

/** The message list's text of each message, drawn as the chat views would, within the enquiry's own row. */
export const enquiryMessageText: RenderTextFunction = (text, mentionedUsers, options) => (
  <EnquiryMessageText text={text} rendered={renderText(text, mentionedUsers, options)} />
);
