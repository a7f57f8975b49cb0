import type { ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import './lists.css';

/** The toolkit's colour of disabled content, for the name of a badge that is switched off. */
const disabledColour = 'rgba(0, 0, 0, 0.38)';

/** Whether a badge may stand with a role: one limited to no role fits every role, else the role must be listed. */
export function badgeAllowsRole(badge: MemberBadgeDto, role: string | undefined): boolean {
  return !badge.roles || badge.roles.length === 0 || (role !== undefined && badge.roles.includes(role));
}

/** The badges a list shows for a role: those limited to no role, and those limited to roles that include it. */
export function badgesForRole(badges: readonly MemberBadgeDto[], role: string | undefined): MemberBadgeDto[] {
  return badges.filter((badge) => badgeAllowsRole(badge, role));
}

export interface BadgeListItemProps {
  readonly badge: MemberBadgeDto;
  /** Its place in the list shown. */
  readonly index: number;
  readonly trailing: ReactNode;
  readonly testId?: string;
}

/** A badge's row: its picture, its name (greyed while the badge is switched off) over its description, a control. */
export function BadgeListItem({ badge, index, trailing, testId = 'badge-list-item' }: BadgeListItemProps) {
  const theme = useTaTheme();
  return (
    <div className="ta-badge-row" data-testid={testId} data-index={index}>
      <div className="ta-badge-row__image">
        <V2CachedImage
          fileId={badge.fileId}
          variant="sizeMedium"
          width={30}
          height={30}
          fit="contain"
          placeholder={<></>}
          errorView={<></>}
          testId={`${testId}-image`}
        />
      </div>
      <div className="ta-badge-row__text">
        <div
          style={textStyle(theme.textTheme.h5, badge.enabled ? theme.text.value : disabledColour)}
          data-testid={`${testId}-name`}
          data-enabled={String(badge.enabled)}
        >
          {badge.name}
        </div>
        <div style={{ color: theme.text.value }} data-testid={`${testId}-description`}>
          {badge.description}
        </div>
      </div>
      {trailing}
    </div>
  );
}

export interface BadgeListProps {
  readonly badges: readonly MemberBadgeDto[];
  /** The role whose badges are shown; without one, only the badges limited to no role. */
  readonly role?: string;
  /** The control at the end of a badge's row; asked for each shown badge on every build. */
  readonly trailing: (badge: MemberBadgeDto) => ReactNode;
  readonly testId?: string;
}

/** The badges for a role, each with its control; "no badges" when none is left. */
export function BadgeList({ badges, role, trailing, testId = 'badge-list' }: BadgeListProps) {
  const { t } = useAppTranslation();
  const shown = badgesForRole(badges, role);
  if (shown.length === 0) {
    return <p data-testid={`${testId}-empty`}>{t('memberBadges.empty')}</p>;
  }
  return (
    <div data-testid={testId}>
      {shown.map((badge, index) => (
        <BadgeListItem
          key={badge.id}
          badge={badge}
          index={index}
          trailing={trailing(badge)}
          testId={`${testId}-item-${badge.id}`}
        />
      ))}
    </div>
  );
}
