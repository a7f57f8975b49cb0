/*
 * Draws the head of a feed item: an avatar for the people it is about, then a title, the time and
 * the author. The length of the customer list decides the form: none gives no avatar or title, one
 * gives that person, and more give a group avatar with a group title. The avatar and the lines can
 * each have their own action, and each becomes a button only when its action is given.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { DateTime } from '@api/src/model/engine';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { GroupAvatar } from '@app/components/group_avatar/group_avatar';
import { displayName } from '@app/pipes/display_name';
import { timestamp } from '@app/pipes/timestamp';

export interface MessageHeaderProps {
  /** A memo's `type`, "CheckIn" or "MarketOrder". */
  readonly contentType: string;
  /** Whom the item is about; a customer no map holds stays empty. */
  readonly customers?: readonly (CustomerDto | undefined)[];
  readonly author?: MemberDto | undefined;
  readonly time?: DateTime | undefined;
  /**
   * Applies to the frame around a single avatar; the group avatar does not use it.
   */
  readonly borderColor?: string;
  /**
   * Takes effect only with two or more customers, since a single avatar is never a button.
   */
  readonly onCustomers?: () => void;
  readonly onHeader?: () => void;
  readonly testId?: string;
}

/**
 * Shared by the single and the group avatar, so both forms of the header keep the same size.
 */
const avatarRadius = 20;

/**
 * Whom an item is about, when and by whom: one customer's avatar and name, or for several the group avatar and
 * the group title of the content type; then the time and the author. Without customers only the time and author.
 */
export function MessageHeader({
  contentType,
  customers = [],
  author,
  time,
  borderColor = 'transparent',
  onCustomers,
  onHeader,
  testId = 'message-header',
}: MessageHeaderProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const grey = theme.greys.shade(300)!;
  // Undefined here can mean a list of another length or one customer who was not found, so the
  // code below tests the length again instead of this value.
  const single = customers.length === 1 ? customers[0] : undefined;
  // One customer who was not found still gets a title, whatever displayName returns for undefined.
  // For three customers and "CheckIn", the text of "contentType.CheckIn" is put into the group
  // title. An empty list leaves the title undefined, and its line is dropped.
  const title =
    customers.length === 1
      ? displayName(single)
      : customers.length > 1
        ? t('memo.groupTitle', { type: t(`contentType.${contentType}`) })
        : undefined;
  // Built once because the same lines go into either a button or a plain div further down. Each
  // line stands on its own, so a missing time or author leaves no gap.
  const lines = (
    <>
      {title !== undefined && (
        <span className="feed-header__title" style={textStyle(theme.textTheme.h6)} data-testid={`${testId}-title`}>
          {title}
        </span>
      )}
      {time && (
        <span style={textStyle(theme.textTheme.small, theme.mutedText)} data-testid={`${testId}-time`}>
          {timestamp(time)}
        </span>
      )}
      {author && (
        <span style={textStyle(theme.textTheme.small, theme.mutedText)} data-testid={`${testId}-author`}>
          {t('feed.byAuthor', { author: displayName(author) })}
        </span>
      )}
    </>
  );
  // The avatar and the lines are siblings, which lets both be buttons at once; HTML does not allow
  // one button inside another.
  return (
    <div className="feed-header" data-testid={testId} data-customers={customers.length}>
      {customers.length === 1 && (
        <div className="feed-header__avatar" style={{ borderColor }}>
          <Avatar
            backgroundColor={grey}
            foregroundColor="#FFFFFF"
            fontSize={16}
            radius={avatarRadius}
            name={displayName(single)}
            image={single?.profileImage}
            testId={`${testId}-avatar`}
          />
        </div>
      )}
      {customers.length > 1 && (
        <GroupAvatarOf customer={customers[0]} grey={grey} title={title} onCustomers={onCustomers} testId={testId} />
      )}
      {onHeader ? (
        <button type="button" className="feed-header__lines" onClick={onHeader} data-testid={`${testId}-open`}>
          {lines}
        </button>
      ) : (
        <div className="feed-header__lines">{lines}</div>
      )}
    </div>
  );
}

/** The group avatar of several customers, which opens them when the header is given that action. */
function GroupAvatarOf({
  customer,
  grey,
  title,
  onCustomers,
  testId,
}: {
  /**
   * The first customer of the list, undefined when that one was not found, even if later ones
   * were.
   */
  customer: CustomerDto | undefined;
  grey: string;
  /**
   * Becomes the button's accessible name, since the button holds nothing but the avatar.
   */
  title: string | undefined;
  onCustomers: (() => void) | undefined;
  testId: string;
}) {
  const avatar = (
    <GroupAvatar
      customer={customer}
      count={2}
      radius={avatarRadius}
      backgroundColor={grey}
      foregroundColor="#FFFFFF"
      stacked
      testId={`${testId}-group-avatar`}
    />
  );
  // Without an action the avatar is returned bare, so keyboard users do not stop at a button that
  // does nothing.
  if (!onCustomers) return avatar;
  return (
    <button
      type="button"
      className="feed-header__group"
      onClick={onCustomers}
      aria-label={title}
      data-testid={`${testId}-group`}
    >
      {avatar}
    </button>
  );
}
