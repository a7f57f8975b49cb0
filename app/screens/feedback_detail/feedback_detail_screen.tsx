import { IonContent } from '@design/src/ionic/ion_content';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useSelector } from 'react-redux';
import type { FeedbackDto } from '@api/src/model/conversations/feedback_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { useFullScreenPicker } from '@app/components/dialogs/full_screen_picker';
import { RatingInput } from '@app/components/input/rating_input';
import { badgeFromPermissions } from '@app/pipes/badge_from_permissions';
import { displayName } from '@app/pipes/display_name';
import { timestamp } from '@app/pipes/timestamp';
import type { AppState } from '@app/store/app_state';
import './feedback_detail_screen.css';

export interface FeedbackDetailScreenProps {
  readonly feedback: FeedbackDto;
  /** The member who wrote it, when the members slice holds them. */
  readonly author: MemberDto | undefined;
}

/**
 * One received feedback: its stars (read only, the rating cut to a whole number), its author when known, its time
 * and its comment (a placeholder without one). The comment is shown as text.
 */
export function FeedbackDetailScreen({ feedback, author }: FeedbackDetailScreenProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const message = feedback.message;
  return (
    <div className="ion-page" data-testid="feedback-detail">
      {getTaAppBar({ title: t('feedback.detail.title'), testId: 'feedback-detail-bar' })}
      <IonContent>
        <div className="feedback-detail__body">
          <div className="feedback-detail__rating">
            <RatingInput value={Math.trunc(feedback.rating)} testId="feedback-detail-rating" />
          </div>
          {author && (
            <div className="feedback-detail__author" data-testid="feedback-detail-author">
              <Avatar
                backgroundColor="#adb5bd"
                foregroundColor="#ffffff"
                radius={15}
                fontSize={theme.textTheme.small.fontSize}
                name={displayName(author)}
                image={author.profileImage}
                badge={badgeFromPermissions(author.permissions)}
                testId="feedback-detail-avatar"
              />
              <span className="feedback-detail__name">{displayName(author)}</span>
            </div>
          )}
          <div className="feedback-detail__time" data-testid="feedback-detail-time">
            {timestamp(feedback.created)}
          </div>
          <p className="feedback-detail__message" data-testid="feedback-detail-message">
            {message !== undefined && message !== '' ? message : t('feedback.detail.empty')}
          </p>
        </div>
      </IonContent>
    </div>
  );
}

/** The author of a feedback, as the members slice holds them. */
export const feedbackAuthor = (state: AppState, feedback: FeedbackDto): MemberDto | undefined =>
  state.members.entities[feedback.memberId];

/** The detail of a received feedback over the screen that opens it, as a full-screen page of its own. */
export function useFeedbackDetailPage() {
  const { t } = useAppTranslation();
  return useFullScreenPicker<FeedbackDto, never>(
    { testId: 'feedback-detail-page', label: t('feedback.detail.title') },
    ({ options }) => <FeedbackDetailPage feedback={options} />,
  );
}

function FeedbackDetailPage({ feedback }: { readonly feedback: FeedbackDto }) {
  const author = useSelector((state: AppState) => feedbackAuthor(state, feedback));
  return <FeedbackDetailScreen feedback={feedback} author={author} />;
}
