import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { bestRole } from '@app/pipes/best_role';
import { displayName } from '@app/pipes/display_name';
import { PictureHeaderBar } from './picture_header_bar';

export { memberAppBarAnimationMs } from './picture_header_bar';

/** The height of the pinned bar, and the header's height as a share of the screen's width. */
export const memberToolbarHeight = 56;
export const memberHeaderWidthShare = 0.75;

/**
 * Whether the header shows its compact form after a scroll: it collapses once the picture has scrolled under the
 * pinned bar, and opens again 20 before that, so that it does not flicker at the edge.
 */
export function collapsedAfterScroll(collapsed: boolean, offset: number, width: number): boolean {
  const edge = width * memberHeaderWidthShare - memberToolbarHeight;
  if (!collapsed && offset > edge) return true;
  if (collapsed && offset < edge - 20) return false;
  return collapsed;
}

/** The name and the best role, over the bottom of the header picture. */
export function MemberHeaderInformation({ member }: { member: MemberDto }) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  return (
    <div className="member-app-bar__information" data-testid="member-header-information">
      <div className="member-app-bar__name" data-testid="member-header-name">
        {displayName(member)}
      </div>
      <div style={textStyle(theme.textTheme.body, '#ffffff')} data-testid="member-header-role">
        {t(`roles.${bestRole(member.permissions ?? [])}`)}
      </div>
    </div>
  );
}

export interface MemberAppBarProps {
  readonly collapsed: boolean;
  readonly member: MemberDto;
  /** Fills the corners under the rounded picture with the colour of the bar below it. */
  readonly showBackdrop: boolean;
}

/**
 * The phone header: the member's picture (or the no-image background) with the name and role over it, and the
 * pinned bar above, whose back button and title change with the collapsed flag.
 */
export function MemberAppBar({ collapsed, member, showBackdrop }: MemberAppBarProps) {
  return (
    <PictureHeaderBar
      pictured={member}
      title={displayName(member)}
      collapsed={collapsed}
      information={<MemberHeaderInformation member={member} />}
      testId="member-app-bar"
      showBackdrop={showBackdrop}
    />
  );
}
