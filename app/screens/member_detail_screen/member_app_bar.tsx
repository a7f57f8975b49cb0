import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { chevronBackOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { HeaderOverlay } from '@design/src/decoration/header_overlay';
import { NoImageHeaderBackground } from '@design/src/decoration/no_image_header_background';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useBackNavigation } from '@app/components/app_bar/page_route';
import { bestRole } from '@app/pipes/best_role';
import { displayName } from '@app/pipes/display_name';
import { MemberPicture } from './member_picture';
import '@app/components/app_bar/collapsing_bar_title.css';

/** How long the bar's changes take, and how long after it opens its content shows. */
export const memberAppBarAnimationMs = 300;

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
  const { t } = useTranslation();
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
 * pinned bar above, whose back button and title change with the collapsed flag. Its content fades in shortly after
 * it opens.
 */
export function MemberAppBar({ collapsed, member, showBackdrop }: MemberAppBarProps) {
  const { t } = useTranslation();
  const navigation = useBackNavigation();
  // Whether there is a page to go back to is settled when the bar opens.
  const [canGoBack] = useState(() => navigation.canGoBack());
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), memberAppBarAnimationMs);
    return () => clearTimeout(timer);
  }, []);
  const noImage = <NoImageHeaderBackground />;
  return (
    <>
      <div
        className="member-app-bar__toolbar"
        data-testid="member-app-bar"
        data-collapsed={String(collapsed)}
        data-visible={String(visible)}
      >
        {canGoBack && (
          <IonButton
            fill="clear"
            className="member-app-bar__back"
            onClick={() => navigation.goBack()}
            aria-label={t('appBar.back')}
            data-testid="member-app-bar-back"
          >
            <IonIcon aria-hidden="true" slot="icon-only" icon={chevronBackOutline} style={{ fontSize: 36 }} />
          </IonButton>
        )}
        <div className="collapsing-bar-title" aria-hidden={!collapsed} data-testid="member-app-bar-title">
          {displayName(member)}
        </div>
      </div>
      <div className="member-app-bar__space" data-backdrop={String(showBackdrop)} data-testid="member-app-bar-space">
        <div className="member-app-bar__picture">
          <MemberPicture member={member} fallback={noImage} testId="member-app-bar-image" />
          <div className="member-app-bar__overlay" data-visible={String(visible)}>
            <HeaderOverlay>
              <MemberHeaderInformation member={member} />
            </HeaderOverlay>
          </div>
        </div>
      </div>
    </>
  );
}
