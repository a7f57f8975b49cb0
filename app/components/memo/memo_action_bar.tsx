import { IonIcon } from '@design/src/ionic/ion_icon';
import { chatbubbleOutline, checkmark } from 'ionicons/icons';
import { memo, useContext, type CSSProperties } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaClearButton } from '@design/src/buttons/ta_clear_button';
import { TaHeartButton } from '@design/src/buttons/ta_heart_button';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import { useTaTheme } from '@design/src/style/ta_theme';
import { OptionsMenu } from '@app/components/options_menu';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import type { UiMode } from '@app/store/auth/ui_mode';
import type { PublicShareStatus } from '@app/store/memos/memos_state';
import { memoMenuEntries, type MemoMenuAction } from './memo_menu_entries';
import { ShareIcon } from './share_icon';
import './memo.css';

/** The dark text colour of a memo that is already shared. */
const sharedColour = '#2B2B2B';

export interface MemoActionBarProps {
  /** The overflow menu may be shown. */
  readonly showMenu?: boolean;
  readonly hidden?: boolean;
  /** Shared with the family. */
  readonly shared?: boolean;
  readonly hearted?: boolean;
  /** A heart request or a reload of the memo is running: the heart shows a spinner. */
  readonly hearting?: boolean;
  readonly publicShareStatus?: PublicShareStatus | undefined;
  readonly onComment?: (() => void) | undefined;
  readonly onHeart?: (() => void) | undefined;
  readonly onHide?: (() => void) | undefined;
  readonly onEdit?: (() => void) | undefined;
  readonly onShareWithFamily?: (() => void) | undefined;
  readonly onShareWithApps?: (() => void) | undefined;
  /** Shown when above 0. */
  readonly commentCount?: number;
  readonly heartCount?: number;
  /** The viewer's mode; the app's current one unless given. */
  readonly uiMode?: UiMode;
  readonly testId?: string;
  /**
   * Plain button elements with their icons drawn as images, for rows a long list builds as it scrolls: no Ionic
   * element (with its shadow tree and ripple) is set up for each row. They look the same, pressed they dim instead of
   * rippling.
   */
  readonly plain?: boolean;
}

/**
 * The row of memo actions: share with the family, then comment, heart and an overflow menu at the end. Each
 * action is offered only with its handler; the bar adds only its own rules (a hidden memo, a shared memo, the
 * public share status). Sizes are pixels: the bar does not follow the text size.
 */
export const MemoActionBar = memo(function MemoActionBar({
  showMenu = false,
  hidden = false,
  shared = false,
  hearted = false,
  hearting = false,
  publicShareStatus,
  onComment,
  onHeart,
  onHide,
  onEdit,
  onShareWithFamily,
  onShareWithApps,
  commentCount = 0,
  heartCount = 0,
  uiMode,
  testId = 'memo-action-bar',
  plain = false,
}: MemoActionBarProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const currentMode = useContext(UiModeContext);
  const primary = theme.primaryAction.value;
  const active = hidden ? theme.disabled : primary;
  const entries = showMenu
    ? memoMenuEntries({
        publicShareStatus,
        uiMode: uiMode ?? currentMode ?? 'unauthenticated',
        hidden,
        onShareWithApps,
        onEdit,
        onHide,
      })
    : [];
  const handlers: Record<MemoMenuAction, (() => void) | undefined> = {
    shareWithApps: onShareWithApps,
    edit: onEdit,
    hide: onHide,
  };
  const shareColour = hidden ? theme.disabled : shared ? sharedColour : primary;
  // What the share and comment buttons are, drawn as Ionic or plain buttons.
  const share = {
    disabled: shared || hidden,
    onClick: onShareWithFamily,
    'data-testid': `${testId}-share`,
    'data-shared': String(shared),
    style: { '--color': shareColour } as CSSProperties,
  };
  const comment = {
    disabled: hidden,
    onClick: onComment,
    'aria-label': t('memo.actionBar.comment'),
    'data-testid': `${testId}-comment`,
    style: { '--color': active } as CSSProperties,
  };
  const shareContent = (
    <>
      {shared ? (
        plain ? (
          <MaskIcon icon={checkmark} colour={shareColour} className="ta-memo-action-bar__plain-icon" />
        ) : (
          <IonIcon icon={checkmark} aria-hidden="true" style={{ fontSize: '32px', color: shareColour }} />
        )
      ) : (
        <ShareIcon size={32} color={shareColour} plain={plain} />
      )}
      <span className="ta-memo-action-bar__share-label" style={{ color: shareColour }}>
        {t(shared ? 'detail.share.sharedTooltip' : 'newMemo.share')}
      </span>
    </>
  );
  return (
    <div className="ta-memo-action-bar" data-spread={String(onShareWithFamily !== undefined)} data-testid={testId}>
      {onShareWithFamily && (
        <TaClearButton
          plain={plain}
          plainClassName="ta-memo-action-bar__share ta-memo-action-bar__plain"
          ionicClassName="ta-memo-action-bar__share"
          attributes={share}
        >
          {shareContent}
        </TaClearButton>
      )}
      <div className="ta-memo-action-bar__end">
        {onComment && (
          <TaClearButton
            plain={plain}
            plainClassName="ta-memo-action-bar__icon ta-memo-action-bar__plain ta-memo-action-bar__plain--icon"
            ionicClassName="ta-memo-action-bar__icon"
            attributes={comment}
          >
            {plain ? (
              <MaskIcon icon={chatbubbleOutline} colour={active} className="ta-memo-action-bar__plain-icon" />
            ) : (
              <IonIcon slot="icon-only" icon={chatbubbleOutline} aria-hidden="true" />
            )}
          </TaClearButton>
        )}
        {commentCount > 0 && (
          <span
            className="ta-memo-action-bar__count"
            style={{ color: primary }}
            data-testid={`${testId}-comment-count`}
          >
            {commentCount}
          </span>
        )}
        {onHeart && (
          <TaHeartButton
            loading={hearting}
            hearted={hearted}
            color={active}
            {...(hidden ? {} : { onPressed: onHeart })}
            label={t('memo.actionBar.heart')}
            testId={`${testId}-heart`}
            plain={plain}
          />
        )}
        {heartCount > 0 && (
          <span className="ta-memo-action-bar__count" style={{ color: primary }} data-testid={`${testId}-heart-count`}>
            {heartCount}
          </span>
        )}
        {entries.length > 0 && (
          <OptionsMenu
            entries={entries.map(({ action, label, icon, enabled }) => ({
              action,
              label: t(label),
              icon,
              disabled: !enabled,
            }))}
            onChoose={(action) => handlers[action]?.()}
            label={t('memo.actionBar.more')}
            color={primary}
            testId={`${testId}-menu`}
            plain={plain}
          />
        )}
      </div>
    </div>
  );
});
