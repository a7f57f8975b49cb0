import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { chevronBackOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { HeaderOverlay } from '@design/src/decoration/header_overlay';
import { NoImageHeaderBackground } from '@design/src/decoration/no_image_header_background';
import { useBackNavigation } from '@app/components/app_bar/page_route';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { MemberPicture } from './member_picture';
import '@app/components/app_bar/collapsing_bar_title.css';

/** How long the bar's changes take, and how long after it opens its content shows. */
export const memberAppBarAnimationMs = 300;

export interface PictureHeaderBarProps {
  /** The record whose picture fills the header. */
  readonly pictured: Pick<MemberDto, 'profileImage'>;
  readonly title: string;
  readonly collapsed: boolean;
  /** What shows over the bottom of the picture. */
  readonly information: ReactNode;
  /** The bar's test id; its parts are named after it ("-back", "-title", "-space", "-image"). */
  readonly testId: string;
  readonly toolbarClassName?: string;
  /** What follows the title in the pinned bar, given whether the content shows yet. */
  readonly trailing?: (visible: boolean) => ReactNode;
  /** Fills the corners under the rounded picture with the colour of the bar below it; unset leaves them as they are. */
  readonly showBackdrop?: boolean;
}

/**
 * A detail page's phone header: a picture (or the no-image background) with what is told over it, and the pinned
 * bar above, whose back button and title change with the collapsed flag. Its content fades in shortly after it opens.
 */
export function PictureHeaderBar({
  pictured,
  title,
  collapsed,
  information,
  testId,
  toolbarClassName,
  trailing,
  showBackdrop,
}: PictureHeaderBarProps) {
  const { t } = useAppTranslation();
  const navigation = useBackNavigation();
  // Whether there is a page to go back to is settled when the bar opens.
  const [canGoBack] = useState(() => navigation.canGoBack());
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), memberAppBarAnimationMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      <div
        className={toolbarClassName ? `member-app-bar__toolbar ${toolbarClassName}` : 'member-app-bar__toolbar'}
        data-testid={testId}
        data-collapsed={String(collapsed)}
        data-visible={String(visible)}
      >
        {canGoBack && (
          <IonButton
            fill="clear"
            className="member-app-bar__back"
            onClick={() => navigation.goBack()}
            aria-label={t('appBar.back')}
            data-testid={`${testId}-back`}
          >
            <IonIcon aria-hidden="true" slot="icon-only" icon={chevronBackOutline} style={{ fontSize: 36 }} />
          </IonButton>
        )}
        <div className="collapsing-bar-title" aria-hidden={!collapsed} data-testid={`${testId}-title`}>
          {title}
        </div>
        {trailing?.(visible)}
      </div>
      <div
        className="member-app-bar__space"
        data-backdrop={showBackdrop === undefined ? undefined : String(showBackdrop)}
        data-testid={`${testId}-space`}
      >
        <div className="member-app-bar__picture">
          <MemberPicture member={pictured} fallback={<NoImageHeaderBackground />} testId={`${testId}-image`} />
          <div className="member-app-bar__overlay" data-visible={String(visible)}>
            <HeaderOverlay>{information}</HeaderOverlay>
          </div>
        </div>
      </div>
    </>
  );
}
