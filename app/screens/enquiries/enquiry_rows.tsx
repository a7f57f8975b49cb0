import { useCallback, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { Channel } from 'stream-chat';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { headerStates } from './enquiry_list_rules';

const separatorPadding = { left: 24, right: 8, top: 0, bottom: 0 };

/**
 * The channels' rows with a header over each run of one state ("<prefix><state>"), and a separator between
 * neighbours of one state; each row is built by `rows` from the channel and what goes above it.
 */
export function useEnquiryRowBuilder(prefix: string) {
  const { t } = useAppTranslation();
  return useCallback(
    (channels: readonly Channel[]) => {
      const states = headerStates(channels);
      const headers = new Map(channels.map((channel, index) => [channel.cid, states[index]]));
      return (channel: Channel, tile: ReactNode): ReactNode => {
        const header = headers.get(channel.cid);
        const shown = header !== null && header !== undefined ? t(`${prefix}${header}`) : undefined;
        return (
          // A group of the chat views' list box, named by its header; the drawn header stays out of the list box.
          <div role="group" aria-label={shown} className="enquiry-row" data-testid={`enquiry-row-${channel.id}`}>
            {shown !== undefined ? (
              <div aria-hidden="true">
                <FeedSeparator text={shown} padding={separatorPadding} testId={`enquiry-header-${header}`} />
              </div>
            ) : (
              <div className="enquiry-row__separator" aria-hidden="true" />
            )}
            {tile}
          </div>
        );
      };
    },
    [prefix, t],
  );
}
