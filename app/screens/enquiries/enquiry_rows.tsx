import { useCallback, type ReactNode } from 'react';
import type { Channel } from 'stream-chat';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { headerStates } from './enquiry_list_rules';

const separatorPadding = { left: 24, right: 8, top: 0, bottom: 0 };

/** The header over a row: the state it opens a run of, and that state's text. */
export interface EnquiryRowHeader {
  readonly state: string;
  readonly text: string;
}

/**
 * The header over each run of one state ("<prefix><state>"), by channel: the first row of each run has one, the
 * others none.
 */
export function useEnquiryHeaders(prefix: string) {
  const { t } = useAppTranslation();
  return useCallback(
    (channels: readonly Channel[]): ReadonlyMap<string, EnquiryRowHeader | undefined> => {
      const states = headerStates(channels);
      return new Map(
        channels.map((channel, index) => {
          const state = states[index];
          return [
            channel.cid,
            state !== null && state !== undefined ? { state, text: t(`${prefix}${state}`) } : undefined,
          ];
        }),
      );
    },
    [prefix, t],
  );
}

export interface EnquiryRowFrameProps {
  readonly channel: Channel;
  /** The state the row opens a run of; none inside a run. */
  readonly headerState: string | undefined;
  readonly headerText: string | undefined;
  readonly children: ReactNode;
}

/** A row of an enquiry list: the header of its run of one state, or a separator from the row above, then its tile. */
export function EnquiryRowFrame({ channel, headerState, headerText, children }: EnquiryRowFrameProps) {
  return (
    <div className="enquiry-row" data-testid={`enquiry-row-${channel.id}`}>
      {headerState !== undefined && headerText !== undefined ? (
        <FeedSeparator text={headerText} padding={separatorPadding} testId={`enquiry-header-${headerState}`} />
      ) : (
        <div className="enquiry-row__separator" aria-hidden="true" />
      )}
      {children}
    </div>
  );
}
