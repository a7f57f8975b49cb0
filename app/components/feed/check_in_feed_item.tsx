/*
 * Turns a feed item that carries a check-in into a header and a coloured card. The feed component
 * reads the record out of the item, works out from the organisation's range whether it is shared,
 * and passes both to the card. The card narrows its score to one the theme has colours for, and
 * the label's key goes through the same narrowing, so a score outside the known ones falls back to
 * "no score" in either place. The sharing line is drawn in staff modes only.
 */
import { MaskIcon } from '@design/src/decoration/mask_icon';
import { checkmark, close } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { CheckInDto } from '@api/src/model/content/check_in_dto';
import type { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { TaSmallCard } from '@design/src/containers/ta_small_card';
import { useTaTheme, type CheckInScore } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { isStaffMode } from '@app/components/customers/customer_modes';
import { useUiMode } from '@app/hooks/use_ui_mode';
import { CheckInIcon } from '@app/components/check_in_icon/check_in_icon';
import { checkInFromItem } from './feed_item_records';
import { MessageHeader } from './message_header';
import { Tappable } from './tappable';

/** The score whose colours a card takes: a score outside -1 to 3 takes those of -1 (no score). */
export const colouredScore = (score: number): CheckInScore =>
  Number.isInteger(score) && score >= -1 && score <= 3 ? (score as CheckInScore) : -1;

/**
 * The key of a score's label: "checkIn.score" and the score, "checkIn.score-" for no score. A score outside the
 * labelled ones reads as no score, as its colours do, rather than as a key the table lacks.
 */
export const scoreLabelKey = (score: number) => {
  // Narrowing comes first, so 2 gives "checkIn.score2", while 4 and 2.5 both become -1 and give
  // "checkIn.score-".
  const labelled = colouredScore(score);
  return labelled === -1 ? 'checkIn.score-' : `checkIn.score${labelled}`;
};

/** Whether a check-in's score lies in the organisation's shared range, both ends included. */
export const isSharedScore = (score: number, lowest: number, highest: number) => lowest <= score && score <= highest;

/**
 * The icon is drawn as text, so it has to be a character such as an emoji, not the name of an
 * icon. It is hidden from screen readers, which leaves them the label.
 */
function CheckInTagChip({ colour, icon, label }: { colour: string; icon: string; label: string }) {
  return (
    <span className="feed-check-in__chip" style={{ borderColor: colour }} data-testid="check-in-tag-chip">
      <span style={{ fontSize: 24 }} aria-hidden="true">
        {icon}
      </span>
      <span>{label}</span>
    </span>
  );
}

export interface CheckInCardProps {
  /**
   * Picks the colours and the icon; the label is looked up from the record's own score, so the two
   * are separate inputs.
   */
  readonly score: number;
  readonly checkIn: CheckInDto;
  readonly shared: boolean;
  /**
   * Decides whether the sharing line is drawn at all; when false, `shared` has no visible effect.
   */
  readonly showSharing: boolean;
}

/** A check-in: its title, score label and tags over a gradient of the score's colour, and whom it is shared with. */
export function CheckInCard({ score, checkIn, shared, showSharing }: CheckInCardProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // The theme's three score tables are indexed with the narrowed score, so a 4 is drawn in the
  // colours of -1 and never reaches them as 4.
  const coloured = colouredScore(score);
  const accent = theme.scoreColors[coloured];
  // The list wins when it has entries. Otherwise the record's single tag fields make a list of
  // one, but only when id, icon and label are all defined: a label without an icon gives no chip.
  // The tag's id becomes the React key, so it must be unique within the list.
  const tags =
    checkIn.tags.length > 0
      ? checkIn.tags.map((tag) => ({ key: tag.id, icon: tag.icon, label: tag.label }))
      : checkIn.checkInTagId !== undefined && checkIn.icon !== undefined && checkIn.label !== undefined
        ? [{ key: checkIn.checkInTagId, icon: checkIn.icon, label: checkIn.label }]
        : [];
  return (
    <TaSmallCard
      color="rgba(255, 255, 255, 0.5)"
      shadowColor={accent}
      padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
      testId={`check-in-card-${checkIn.id}`}
    >
      <div
        className="feed-check-in__panel"
        style={{
          background: `linear-gradient(to top, ${theme.scoreLightColors[coloured]} 0%, ${theme.scoreBackground} 82.5%)`,
        }}
        data-score={coloured}
      >
        <span className="feed-check-in__icon">
          <CheckInIcon score={coloured} size={50} />
        </span>
        <span style={textStyle(theme.textTheme.h6)}>{t('checkIn.title')}</span>
        <span
          style={textStyle(theme.textTheme.h6, theme.scoreDarkColors[coloured])}
          data-testid="check-in-score-label"
          data-key={scoreLabelKey(checkIn.score)}
        >
          {t(scoreLabelKey(checkIn.score))}
        </span>
        {tags.length > 0 && (
          <div className="feed-check-in__tags">
            {tags.map((tag) => (
              <CheckInTagChip key={tag.key} colour={accent} icon={tag.icon} label={tag.label} />
            ))}
          </div>
        )}
      </div>
      {showSharing && (
        <div className="feed-check-in__footer" data-testid="check-in-sharing" data-shared={shared}>
          <MaskIcon icon={shared ? checkmark : close} />
          <span style={{ fontSize: 14 }}>
            {shared
              ? t('document.sharedWith', { roles: t('roles.plural.CUSTOMER_FAMILY_REPRESENTATIVE') })
              : t('detail.share.notShared.brief')}
          </span>
        </div>
      )}
    </TaSmallCard>
  );
}

export interface CheckInFeedItemProps {
  readonly item: OrganisationFeedItemDto;
  readonly score: number;
  readonly customer?: CustomerDto | undefined;
  readonly author?: MemberDto | undefined;
  /**
   * Serves both the header and the item as a whole; when it is absent, the header gets no
   * `onHeader` property at all.
   */
  readonly onTap?: (() => void) | undefined;
  /**
   * With 1 here and 3 as the highest, a check-in of 1 or 3 reads as shared and one of 0 does not.
   */
  readonly minCheckInShareScore: number;
  readonly maxCheckInShareScore: number;
}

/** A check-in in the feed: whom it is about, when and by whom, then its card; the staff see whether it is shared. */
export function CheckInFeedItem({
  item,
  score,
  customer,
  author,
  onTap,
  minCheckInShareScore,
  maxCheckInShareScore,
}: CheckInFeedItemProps) {
  const mode = useUiMode();
  const checkIn = checkInFromItem(item);
  // Stays below the mode hook, since React needs the same hooks to run on every render. An item
  // without a readable check-in draws nothing.
  if (!checkIn) return null;
  const body = (
    <>
      <MessageHeader
        contentType="CheckIn"
        customers={customer ? [customer] : []}
        author={author}
        time={checkIn.created}
        {...(onTap ? { onHeader: onTap } : {})}
        testId={`feed-check-in-header-${item.id}`}
      />
      <CheckInCard
        score={score}
        checkIn={checkIn}
        shared={isSharedScore(checkIn.score, minCheckInShareScore, maxCheckInShareScore)}
        showSharing={isStaffMode(mode)}
      />
    </>
  );
  return (
    <Tappable className="feed-check-in" onTap={onTap} holdsControls testId={`feed-check-in-${item.id}`}>
      {body}
    </Tappable>
  );
}
