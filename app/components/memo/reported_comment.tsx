import { IonIcon } from '@design/src/ionic/ion_icon';
import { checkmark, chevronForwardOutline, close } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { CommentDto } from '@api/src/model/content/comment_dto';
import type { CommentReportDto } from '@api/src/model/content/comment_report_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { displayName } from '@app/pipes/display_name';
import { PersonAvatar } from './person_avatar';
import './memo.css';

const keepColour = '#37B24D';
const removeColour = '#F03E3E';
const textColour = '#2B2B2B';

export interface ReportedCommentProps {
  /** The comment's writer, or none when the store does not hold them. */
  readonly author?: MemberDto | undefined;
  readonly comment: CommentDto;
  /** The number of pending reports on the comment. */
  readonly count: number;
  readonly onKeep: () => void;
  readonly onRemove: () => void;
  /** Opens the comment's reports; without it the card takes no tap and shows no chevron. */
  readonly onTap?: (() => void) | undefined;
  readonly testId?: string;
}

/** A text button of a reported comment, its icon and text in its colour. */
function ReportAction({
  icon,
  colour,
  onPress,
  testId,
  children,
}: {
  icon: string;
  colour: string;
  onPress: () => void;
  testId: string;
  children: string;
}) {
  return (
    <button
      type="button"
      className="ta-reported-comment__action"
      style={{ color: colour }}
      onClick={onPress}
      data-testid={testId}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      {children}
    </button>
  );
}

/** The count line of a reported comment: "1 report" up to one, the counted text above. */
function useReportCount(count: number): string {
  const { t } = useAppTranslation();
  return count <= 1 ? `1 ${t('detail.report.report')}` : t('detail.report.reportCount', { count });
}

/** One reported comment: its writer, its text and how often it was reported, with keep and remove. */
export function ReportedComment({
  author,
  comment,
  count,
  onKeep,
  onRemove,
  onTap,
  testId = 'reported-comment',
}: ReportedCommentProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const countLine = useReportCount(count);
  const row = (
    <>
      <PersonAvatar member={author} unknownName="?" testId={`${testId}-avatar`} />
      <span className="ta-reported-comment__text">
        <span className="ta-reported-comment__name" data-testid={`${testId}-author`}>
          {displayName(author)}
        </span>
        <span className="ta-reported-comment__line" data-testid={`${testId}-body`}>
          {comment.body.trim()}
        </span>
        <span
          className="ta-reported-comment__line"
          style={{ color: theme.infoColor.value }}
          data-testid={`${testId}-count`}
        >
          {countLine}
        </span>
      </span>
      {onTap && (
        <IonIcon
          icon={chevronForwardOutline}
          aria-hidden="true"
          style={{ color: textColour }}
          data-testid={`${testId}-chevron`}
        />
      )}
    </>
  );
  return (
    <div className="ta-reported-comment" data-testid={testId}>
      {onTap ? (
        <button type="button" className="ta-reported-comment__row" onClick={onTap} data-testid={`${testId}-open`}>
          {row}
        </button>
      ) : (
        <div className="ta-reported-comment__row">{row}</div>
      )}
      <div className="ta-reported-comment__actions">
        <ReportAction icon={checkmark} colour={keepColour} onPress={onKeep} testId={`${testId}-keep`}>
          {t('detail.report.keep')}
        </ReportAction>
        <ReportAction icon={close} colour={removeColour} onPress={onRemove} testId={`${testId}-remove`}>
          {t('detail.report.remove')}
        </ReportAction>
      </div>
    </div>
  );
}

export interface CommentReportItemProps {
  /** The member who reported, or none when the store does not hold them. */
  readonly reporter?: MemberDto | undefined;
  readonly report: CommentReportDto;
  readonly testId?: string;
}

/** One report against a comment: who reported it and why. */
export function CommentReportItem({ reporter, report, testId = 'comment-report-item' }: CommentReportItemProps) {
  return (
    <div className="ta-reported-comment__row" data-testid={testId}>
      <PersonAvatar member={reporter} testId={`${testId}-avatar`} />
      <span className="ta-reported-comment__text">
        <span className="ta-reported-comment__line" style={{ fontWeight: 600 }} data-testid={`${testId}-reporter`}>
          {displayName(reporter)}
        </span>
        <span data-testid={`${testId}-reason`}>{report.body.trim()}</span>
      </span>
    </div>
  );
}
