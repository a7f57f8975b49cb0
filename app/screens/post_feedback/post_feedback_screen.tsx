/*
 * Lays out the feedback form and leaves its state and rules to `usePostFeedback`. The stars and
 * the text field are controlled: each change goes to the hook and returns as the value drawn. Send
 * calls the hook's `submit`, whose request switches the loader on through `submitting`. The screen
 * has no closing code of its own, since the hook leaves it when the feedback was sent; after a
 * failure the loader goes and the form stands as it was.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonTextarea } from '@design/src/ionic/ion_textarea';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { SendAction } from '@app/components/app_bar/send_action';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { RatingInput } from '@app/components/input/rating_input';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import { blurFocused } from '@app/components/input/blur_focused';
import { usePostFeedback } from './post_feedback_view_model';
import './post_feedback_screen.css';

/**
 * Feedback to the active organisation: a rating of one to five stars and an optional comment. Send is enabled once a
 * star is chosen; the loader covers the screen while the feedback is on its way.
 */
export function PostFeedbackScreen(_props: RouteScreenProps<unknown>) {
  const { t } = useAppTranslation();
  // Holds the rating and the comment for as long as this screen is mounted, so they outlast a
  // failed attempt but not the closing of the screen.
  const feedback = usePostFeedback();
  const name = feedback.organisationName;
  // The loader wraps the whole content, the app bar with Send included, so it covers the form and
  // the button together. The field's input event may carry no value, which is stored as an empty
  // comment so that the state stays a string.
  return (
    <IonPage data-testid="post-feedback-screen">
      <FullScreenLoader loading={feedback.submitting}>
        <IonContent className="post-feedback__content">
          <div className="post-feedback__page">
            <TaSliverAppBar
              title={t('feedback.title')}
              testId="post-feedback-app-bar"
              actions={<SendAction disabled={!feedback.canSend} onSend={feedback.submit} testId="post-feedback-send" />}
            />
            <div className="post-feedback__body">
              <p className="post-feedback__text" data-testid="post-feedback-rating-description">
                {t('feedback.rating-description', { name })}
              </p>
              <div className="post-feedback__rating">
                <RatingInput value={feedback.rating} onChanged={feedback.setRating} testId="post-feedback-rating" />
              </div>
              <p className="post-feedback__text" data-testid="post-feedback-comment-description">
                {t('feedback.comment-description', { name })}
              </p>
              <div className="post-feedback__comment">
                <TaTextFieldWrapper testId="post-feedback-comment-wrapper">
                  <IonTextarea
                    className="post-feedback__comment-field"
                    aria-label={t('feedback.comment-placeholder')}
                    placeholder={t('feedback.comment-placeholder')}
                    labelPlacement="stacked"
                    autocapitalize="sentences"
                    inputmode="text"
                    rows={3}
                    autoGrow
                    value={feedback.comment}
                    onIonInput={(event) => feedback.setComment(event.detail.value ?? '')}
                    onKeyDown={(event) => {
                      // Escape takes the focus out of the field; this handler leaves the typed
                      // comment as it is.
                      if (event.key === 'Escape') blurFocused();
                    }}
                    data-testid="post-feedback-comment"
                  />
                </TaTextFieldWrapper>
              </div>
            </div>
          </div>
        </IonContent>
      </FullScreenLoader>
    </IonPage>
  );
}
