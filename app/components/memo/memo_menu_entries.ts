import { createOutline, gridOutline, trashOutline } from 'ionicons/icons';
import { uiModeRank, type UiMode } from '@app/store/auth/ui_mode';
import type { PublicShareStatus } from '@app/store/memos/memos_state';

export type MemoMenuAction = 'shareWithApps' | 'edit' | 'hide';

/** One entry of a memo's overflow menu: its label a translation key. */
export interface MemoMenuEntry {
  readonly action: MemoMenuAction;
  readonly label: string;
  readonly icon: string;
  readonly enabled: boolean;
}

export interface MemoMenuInputs {
  readonly publicShareStatus?: PublicShareStatus | undefined;
  /** The viewer's mode. */
  readonly uiMode: UiMode;
  readonly hidden: boolean;
  readonly onShareWithApps?: (() => void) | undefined;
  readonly onEdit?: (() => void) | undefined;
  readonly onHide?: (() => void) | undefined;
}

const shareLabels: Partial<Record<PublicShareStatus, string>> = {
  allowed: 'detail.share.withOtherApps',
  notAllowedMemoHidden: 'detail.share.hidden',
  notAllowedCustomer: 'detail.share.notAllowedCustomer',
};

/**
 * The overflow menu of a memo, in order: share with other apps (unless the organisation or the viewer's role rules
 * it out), edit (for staff, enabled with a handler; the label says why not), hide (with a handler).
 */
export function memoMenuEntries({
  publicShareStatus,
  uiMode,
  hidden,
  onShareWithApps,
  onEdit,
  onHide,
}: MemoMenuInputs): MemoMenuEntry[] {
  const entries: MemoMenuEntry[] = [];
  if (publicShareStatus !== 'notAllowedOrg' && publicShareStatus !== 'notAllowedRole') {
    entries.push({
      action: 'shareWithApps',
      label: (publicShareStatus && shareLabels[publicShareStatus]) ?? 'detail.share.notAllowed',
      icon: gridOutline,
      enabled: publicShareStatus === 'allowed' && onShareWithApps !== undefined,
    });
  }
  if (uiModeRank(uiMode) >= uiModeRank('carer')) {
    const label = onEdit
      ? 'detail.edit.tooltip'
      : hidden
        ? 'detail.edit.hiddenTooltip'
        : 'detail.edit.carerEditClause.tooltip';
    entries.push({ action: 'edit', label, icon: createOutline, enabled: onEdit !== undefined });
  }
  if (onHide) {
    entries.push({
      action: 'hide',
      label: hidden ? 'detail.hide.hiddenTooltip' : 'detail.hide.tooltip',
      icon: trashOutline,
      enabled: !hidden,
    });
  }
  return entries;
}
