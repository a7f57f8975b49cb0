import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Channel } from 'stream-chat';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { headerStates } from './enquiry_list_rules';

const separatorPadding = { left: 24, right: 8, top: 0, bottom: 0 };

/**
 * The channels' rows with a header over each run of one state ("<prefix><state>"), and a separator between
 * neighbours of one state; each row is built by `rows` from the channel and what goes above it.
 */
export function useEnquiryRowBuilder(prefix: string) {
  const { t } = useTranslation();
  return (channels: readonly Channel[]) => {
    const states = headerStates(channels);
    const headers = new Map(channels.map((channel, index) => [channel.cid, states[index]]));
    return (channel: Channel, tile: ReactNode): ReactNode => {
      const header = headers.get(channel.cid);
      return (
        <div className="enquiry-row" data-testid={`enquiry-row-${channel.id}`}>
          {header !== null && header !== undefined ? (
            <FeedSeparator
              text={t(`${prefix}${header}`)}
              padding={separatorPadding}
              testId={`enquiry-header-${header}`}
            />
          ) : (
            <div className="enquiry-row__separator" aria-hidden="true" />
          )}
          {tile}
        </div>
      );
    };
  };
}
