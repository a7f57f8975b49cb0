/*
 * Draws a message's time as the chat library does, preceded by a coloured label when the sender is
 * marked as a bot.
 */
import { useTranslation } from 'react-i18next';
import { MessageTimestamp, useMessageContext, type MessageTimestampProps } from 'stream-chat-react';
import { useTaTheme } from '@design/src/style/ta_theme';

/** A message's time, after the label "automated" when its sender is the organisation's bot. */
export function AutomatedTimestamp(props: MessageTimestampProps) {
  const { t } = useTranslation();
  const theme = useTaTheme();
  const { message } = useMessageContext();
  // A message handed in as a prop wins over the one in context; the label needs the bot flag to be
  // exactly true.
  const shown = props.message ?? message;
  return (
    <>
      {shown?.user?.bot === true && (
        <span className="enquiry-message__automated" style={{ color: theme.infoColor.value }} data-testid="automated">
          {t('enquiries.automated')}
        </span>
      )}
      <MessageTimestamp {...props} />
    </>
  );
}
