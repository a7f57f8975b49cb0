/*
 * Draws a feed activity about a customer as one small card: the customer's name, what happened,
 * who did it and when. The generic item builds the customer's avatar, hands it to the card as a
 * finished node and wraps the card in a tappable area. Neither component looks records up or keeps
 * state; the caller passes in the people it found, and either may be absent.
 */
import type { ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { TaSmallCard } from '@design/src/containers/ta_small_card';
import { TaDivider } from '@design/src/decoration/ta_divider';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { badgeFromPermissions } from '@app/pipes/badge_from_permissions';
import { displayName } from '@app/pipes/display_name';
import { timestamp } from '@app/pipes/timestamp';
import { Tappable } from './tappable';

export interface CustomerActionCardProps {
  /**
   * Its type completes the translation key, so an item of type "checkedIn" reads the text
   * "actions.checkedIn". A new type needs a text under that prefix.
   */
  readonly item: OrganisationFeedItemDto;
  readonly customer?: CustomerDto | undefined;
  /**
   * When undefined, both places that use it drop out together: the byline among the lines and the
   * small avatar at the end of the row.
   */
  readonly author?: MemberDto | undefined;
  /**
   * A finished node, so the caller decides what leads the row; the card only places it before the
   * lines.
   */
  readonly avatar: ReactNode;
}

/** What happened about a customer ("actions." and the item's type), by whom and when. */
export function CustomerActionCard({ item, customer, author, avatar }: CustomerActionCardProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const muted = textStyle(theme.textTheme.small, theme.mutedText);
  return (
    <TaSmallCard testId={`customer-action-card-${item.id}`}>
      <div className="feed-activity">
        {avatar}
        <div className="feed-activity__lines">
          <span style={textStyle(theme.textTheme.h6)}>{displayName(customer)}</span>
          <TaDivider dotRadius={1} dotSpacing={6} />
          <span style={textStyle(theme.textTheme.small, theme.infoColor.shade(600) ?? theme.infoColor.value)}>
            {t(`actions.${item.type}`)}
          </span>
          {author && (
            <span style={muted} data-testid="feed-activity-author">
              {t('feed.byAuthor', { author: displayName(author) })}
            </span>
          )}
          <span style={muted}>{timestamp(item.created)}</span>
        </div>
        {author && (
          <Avatar
            backgroundColor={theme.greys.shade(300)!}
            foregroundColor="#000000"
            fontSize={14}
            radius={16}
            name={displayName(author)}
            image={author.profileImage}
            badge={badgeFromPermissions(author.permissions)}
            testId="feed-activity-author-avatar"
          />
        )}
      </div>
    </TaSmallCard>
  );
}

export interface GenericFeedItemProps {
  readonly item: OrganisationFeedItemDto;
  readonly customer?: CustomerDto | undefined;
  readonly author?: MemberDto | undefined;
  readonly onTap?: (() => void) | undefined;
}

/** Any other activity about a customer; a tap opens the customer where the caller allows it. */
export function GenericFeedItem({ item, customer, author, onTap }: GenericFeedItemProps) {
  const theme = useTaTheme();
  // The customer's avatar has radius 20 against 16 for the author's inside the card, which keeps
  // the customer the main subject. Without a customer the name still comes from displayName and
  // the image is undefined.
  const card = (
    <CustomerActionCard
      item={item}
      customer={customer}
      author={author}
      avatar={
        <Avatar
          backgroundColor={theme.greys.shade(300)!}
          foregroundColor="#FFFFFF"
          fontSize={16}
          radius={20}
          name={displayName(customer)}
          image={customer?.profileImage}
          testId="feed-activity-customer-avatar"
        />
      }
    />
  );
  return (
    <Tappable className="feed-activity-item" onTap={onTap} testId={`feed-activity-${item.id}`}>
      {card}
    </Tappable>
  );
}
