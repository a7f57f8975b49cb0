import { IonContent } from '@design/src/ionic/ion_content';
import { useMemo } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useSelector } from 'react-redux';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { useFullScreenPicker } from '@app/components/dialogs/full_screen_picker';
import { CommentReportItem, ReportedComment } from '@app/components/memo/reported_comment';
import { useMemoActions } from '@app/hooks/use_memo_actions';
import { reportedCommentDataOf } from './reported_comment_data';
import './reported_comment_detail_screen.css';

export interface ReportedCommentDetailScreenProps {
  /** The reported comment, as the memos slice keys its reports. */
  readonly commentId: string;
  /** Closes the screen: a confirmed keep or remove does so before its request goes out. */
  readonly onClose: () => void;
}

/**
 * One reported comment with every pending report against it, kept or removed by a moderator. It reads the store
 * only: the reports are loaded before it opens. Without them (or without the members) it shows a spinner.
 */
export function ReportedCommentDetailScreen({ commentId, onClose }: ReportedCommentDetailScreenProps) {
  const { t } = useAppTranslation();
  const selectData = useMemo(() => reportedCommentDataOf(commentId), [commentId]);
  const { reports, memberEntities, loading } = useSelector(selectData);
  const { keepComment, deleteComment, dialogs } = useMemoActions({ closeHost: onClose });
  const first = reports[0];
  if (first === undefined || Object.keys(memberEntities).length === 0) {
    return (
      <div className="ion-page" data-testid="reported-comment-detail">
        {getTaAppBar({ testId: 'reported-comment-detail-bar' })}
        <IonContent>
          <div className="ta-reported-comment-detail__waiting" data-testid="reported-comment-detail-waiting">
            <ActivityIndicator />
          </div>
        </IonContent>
      </div>
    );
  }
  const { comment } = first;
  return (
    <div className="ion-page" data-testid="reported-comment-detail">
      {getTaAppBar({ title: t('detail.report.commentReport'), testId: 'reported-comment-detail-bar' })}
      <IonContent>
        <FullScreenLoader loading={loading}>
          <div className="ta-reported-comment-detail__list">
            <ReportedComment
              author={memberEntities[comment.memberId]}
              comment={comment}
              count={reports.length}
              onKeep={() => void keepComment(comment.id)}
              onRemove={() => void deleteComment(comment.id)}
            />
            <hr className="ta-reported-comment-detail__divider" />
            <h2 className="ta-reported-comment-detail__heading">{t('detail.report.reportListTitle')}</h2>
            {reports.map((report, index) => (
              <CommentReportItem
                key={report.id}
                reporter={memberEntities[report.ownerId]}
                report={report}
                testId={`comment-report-item-${index}`}
              />
            ))}
          </div>
        </FullScreenLoader>
      </IonContent>
      {dialogs}
    </div>
  );
}

/**
 * The reported-comment screen over the screen that opens it, as a full-screen dialog: `open` shows it for a comment
 * id and completes when it is closed.
 */
export function useReportedCommentPage() {
  const { t } = useAppTranslation();
  return useFullScreenPicker<string, never>(
    { testId: 'reported-comment-page', label: t('detail.report.commentReport') },
    ({ options, done }) => <ReportedCommentDetailScreen commentId={options} onClose={() => done(undefined)} />,
  );
}
