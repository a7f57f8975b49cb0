import { checkmarkCircleOutline, documentTextOutline, imageOutline, videocamOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import type { DateTime } from '@api/src/model/engine';
import { systemClock, type Clock } from '@app/pipes/clock';
import { timeAgoText } from '@app/pipes/time_from_now';

/** The icon of each kind of last content; another kind has none. */
const contentIcons: Readonly<Record<string, string>> = {
  CheckIn: checkmarkCircleOutline,
  gallery: imageOutline,
  video: videocamOutline,
  note: documentTextOutline,
};

/**
 * The text of a customer's last activity: "contentType.none" without a time or a kind, else the kind's text, a space
 * and how long ago it was.
 */
export function lastActivityText(
  t: (key: string) => string,
  lastContentAt: DateTime | undefined,
  lastContentType: string | undefined,
  now: Date,
): string {
  if (lastContentAt === undefined || lastContentType === undefined) return t('contentType.none');
  const seconds = (now.getTime() - lastContentAt.epochMilliseconds) / 1000;
  return `${t(`contentType.${lastContentType}`)} ${timeAgoText(seconds)}`;
}

export interface LastActivityDisplayProps {
  readonly lastContentAt?: DateTime | undefined;
  readonly lastContentType?: string | undefined;
  readonly clock?: Clock;
  readonly testId?: string;
}

/**
 * One line in the info colour: the icon of the last content's kind and when it came. Long lists build it for every
 * row they bring on screen, so its icon is a plain masked element.
 */
export function LastActivityDisplay({
  lastContentAt,
  lastContentType,
  clock = systemClock,
  testId = 'last-activity',
}: LastActivityDisplayProps) {
  const { t } = useAppTranslation();
  const icon = lastContentType === undefined ? undefined : contentIcons[lastContentType];
  return (
    <span className="ta-last-activity" data-testid={testId}>
      {icon && <MaskIcon icon={icon} className="ta-last-activity__icon" testId={`${testId}-icon`} />}
      <span className="ta-last-activity__text">{lastActivityText(t, lastContentAt, lastContentType, clock())}</span>
    </span>
  );
}
