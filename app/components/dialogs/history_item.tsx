/*
 * Draws one history entry as a row, with an avatar beside the name, the time and the action. It
 * keeps no state: everything shown is worked out from the props, the theme and the translations at
 * each render. The event's type is used twice, to choose the icon and to complete the translation
 * key, so with the default prefix a type `x` reads `announcements.actions.x`.
 */
import type { ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { actionIcon } from '@app/pipes/action_icon';
import { badgeFromPermissions } from '@app/pipes/badge_from_permissions';
import { displayName } from '@app/pipes/display_name';
import { timestamp } from '@app/pipes/timestamp';
import '@app/components/lists/lists.css';

export interface HistoryItemProps {
  readonly event: ModelEventDto;
  /**
   * May be missing: the name is then empty and the avatar gets no image, while the time and the
   * action still show, since they come from the event alone.
   */
  readonly member?: MemberDto;
  /** The translation key of an action is this followed by the event's type. */
  readonly actionKeyPrefix?: string;
  /** Shown below the action line (what changed, say). */
  readonly children?: ReactNode;
  /**
   * Also the stem of the inner ids: `history-item` gives `history-item-avatar`,
   * `history-item-name` and `history-item-action`.
   */
  readonly testId?: string;
}

/** One event of an item's history: who (avatar and name), when, and what they did. */
export function HistoryItem({
  event,
  member,
  actionKeyPrefix = 'announcements.actions.',
  children,
  testId = 'history-item',
}: HistoryItemProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const name = member ? displayName(member) : '';
  // Taken once for both the action's text and its icon, so the two keep the same colour.
  const info = theme.infoColor.value;
  return (
    <div className="ta-history-item" data-testid={testId}>
      <Avatar
        radius={24}
        fontSize={24}
        foregroundColor="#000000"
        backgroundColor="#DEE2E6"
        name={name}
        image={member?.profileImage}
        badge={badgeFromPermissions(member?.permissions)}
        testId={`${testId}-avatar`}
      />
      <div className="ta-history-item__text">
        <span style={textStyle(theme.textTheme.small, theme.text.value)} data-testid={`${testId}-name`}>
          {name}
        </span>
        <span style={textStyle(theme.textTheme.smallest, theme.mutedText)}>{timestamp(event.created)}</span>
        <span className="ta-history-item__action" style={textStyle(theme.textTheme.smaller, info)}>
          <span className="ta-icon" aria-hidden="true" style={{ fontSize: 16, color: info }}>
            {actionIcon(event.type)}
          </span>
          <span data-testid={`${testId}-action`}>{t(`${actionKeyPrefix}${event.type}`)}</span>
        </span>
        {children}
      </div>
    </div>
  );
}
