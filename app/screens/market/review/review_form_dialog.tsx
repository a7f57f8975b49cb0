/*
 * Shows a modal in which a product review is written, read or answered, and hands the outcome back
 * as a promise. The hook at the end holds the current request and the resolver of the promise it
 * returned; a request opens the modal, and its form works out the mode from the line's review and
 * the right to respond. The form's buttons do not report directly: they dismiss the modal with
 * data and a role, and the dismissal handler turns those into the result. Buttons, backdrop and
 * other ways of closing therefore share one path, which clears the request and then resolves the
 * promise.
 */
import { IonModal } from '@design/src/ionic/ion_modal';
import { IonTextarea } from '@design/src/ionic/ion_textarea';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MarketProductReviewDto } from '@api/src/model/commerce/market_product_review_dto';
import { TaDialogButton } from '@design/src/buttons/ta_dialog_button';
import { TaPrimaryDialogButton } from '@design/src/buttons/ta_primary_dialog_button';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { RatingInput } from '@app/components/input/rating_input';
import { displayName } from '@app/pipes/display_name';
import { lowerCaseFirstOfEachWord } from '@app/pipes/lower_case_first_of_each_word';
import { timeAgo } from '@app/pipes/time_ago';
import {
  lowerFirst,
  openingRating,
  reviewDialogMode,
  reviewMaySend,
  type ReviewDialogFormData,
  type ReviewDialogRequest,
} from './review_form_rules';
import './review_form_dialog.css';

export interface ReviewFormDialogProps {
  /** The dialog is open while it has a request. */
  readonly request: ReviewDialogRequest | undefined;
  /** Once it has closed: what was entered, or nothing when it was cancelled or dismissed. */
  readonly onResult: (result: ReviewDialogFormData | undefined) => void;
  readonly testId?: string;
}

/**
 * The review of one ordered product: the buyer writes one (stars and a text), anybody reads one with its response,
 * and staff who may respond answer one. It reads no store and dispatches nothing; texts are returned as typed.
 */
export function ReviewFormDialog({ request, onResult, testId = 'review-dialog' }: ReviewFormDialogProps) {
  const { t } = useAppTranslation();
  const modal = useRef<HTMLIonModalElement>(null);
  // The request of the dialog shown, kept while it closes; each opening starts afresh.
  const [shown, setShown] = useState(request);
  // Used as the form's key: a higher count makes React discard the old form and mount a new one,
  // so stars and texts from an earlier opening cannot carry over.
  const [openings, setOpenings] = useState(0);
  // State is set during rendering, which React allows for a component's own state and answers by
  // rendering again at once. The comparison with the shown request ends the loop on the second
  // pass. When the request becomes undefined nothing changes here, so the form keeps its contents
  // during the closing animation.
  if (request !== undefined && request !== shown) {
    setShown(request);
    setOpenings((count) => count + 1);
  }
  return (
    <IonModal
      ref={modal}
      isOpen={request !== undefined}
      className="review-dialog"
      // The dialog takes its name once, when it is first built: the line's title is shown as its heading.
      aria-label={t('market.review.title')}
      onDidDismiss={(event) => {
        // Only the form's submit dismissal carries data worth keeping; any other role, such as
        // cancel or a backdrop tap, becomes undefined.
        const result = event.detail.role === 'submit' ? (event.detail.data as ReviewDialogFormData) : undefined;
        // Deferred to a later task, so the state updates and the caller's follow-up run after the
        // dismissal event has been handled and not inside it.
        setTimeout(() => onResult(result), 0);
      }}
      data-testid={testId}
    >
      {shown && (
        <ReviewForm
          key={openings}
          request={shown}
          onClose={(result) => void modal.current?.dismiss(result, result === undefined ? 'cancel' : 'submit')}
          testId={testId}
        />
      )}
    </IonModal>
  );
}

function Quote({ text, testId }: { text: string; testId: string }) {
  return (
    <blockquote className="review-dialog__quote" data-testid={testId}>
      {text}
    </blockquote>
  );
}

/**
 * Serves both the review and the response. The hint doubles as the accessible name, as the field
 * has no visible label, and a missing input value is passed on as an empty string.
 */
function TextField(props: {
  value: string;
  hint: string;
  readonly: boolean;
  onChange: (text: string) => void;
  testId: string;
}) {
  return (
    <IonTextarea
      className="review-dialog__field"
      value={props.value}
      rows={5}
      autoGrow
      autocapitalize="sentences"
      enterkeyhint="enter"
      readonly={props.readonly}
      aria-label={props.hint}
      placeholder={props.hint}
      onIonInput={(event) => props.onChange(event.detail.value ?? '')}
      onKeyDown={(event) => {
        // Escape takes the focus out of the field; the key event is not stopped here and goes on
        // to listeners further up.
        if (event.key === 'Escape') (event.target as HTMLElement).blur();
      }}
      data-testid={props.testId}
    />
  );
}

/**
 * The form behind all three modes. Its state is seeded from the request only when it mounts, so it
 * relies on the parent giving it a new key for each opening.
 */
function ReviewForm({
  request,
  onClose,
  testId,
}: {
  request: ReviewDialogRequest;
  onClose: (result: ReviewDialogFormData | undefined) => void;
  testId: string;
}) {
  const { t } = useAppTranslation();
  const { line, reviewer, organisation, mayRespond } = request;
  const review: MarketProductReviewDto | undefined = line.review;
  const mode = reviewDialogMode(review, mayRespond);
  // Starts at the review's rating as a whole number, or at 0 without a review. Once a review
  // exists the stars get no change handler, so a response is returned with this opening value.
  const [rating, setRating] = useState(() => openingRating(review));
  // The request has a single draft, and the mode decides which text it belongs to. In respond mode
  // this one stays empty, so the result then carries an empty reviewText and not the review's own
  // body.
  const [reviewText, setReviewText] = useState(mode === 'write' ? (request.draft ?? '') : '');
  const [responseText, setResponseText] = useState(mode === 'respond' ? (request.draft ?? '') : '');
  // Undefined and empty differ: undefined means no response, while an empty string still brings up
  // the response heading and subtitle, just without a quote.
  const response = review?.responseBody;
  const picture = line.media[0];
  const close = useCallback((result?: ReviewDialogFormData) => onClose(result), [onClose]);

  let actions: ReactNode;
  // Reading has nothing to submit, so its one button closes without a result, which the parent
  // dismisses under the cancel role.
  if (mode === 'read') {
    actions = (
      <TaDialogButton onPressed={() => close()} testId={`${testId}-done`}>
        {t('done')}
      </TaDialogButton>
    );
  } else {
    // A new review needs both stars and a text before it gets a press handler; without one the
    // button is disabled. With 4 stars and no text, for example, it stays disabled and dimmed.
    const sendable = mode === 'respond' ? true : reviewMaySend(rating, reviewText);
    // In respond mode the dimming follows the text alone and affects only the look, as the handler
    // is set either way.
    const dimmed = mode === 'respond' ? responseText === '' : !sendable;
    actions = (
      <>
        <TaDialogButton onPressed={() => close()} testId={`${testId}-cancel`}>
          {t('cancel')}
        </TaDialogButton>
        <span className="review-dialog__primary" style={{ opacity: dimmed ? 0.5 : 1 }}>
          <TaPrimaryDialogButton
            onPressed={
              !sendable
                ? undefined
                : mode === 'respond'
                  ? () => close({ rating, reviewText, responseText })
                  : () => close({ rating, reviewText })
            }
            testId={`${testId}-submit`}
          >
            {t(mode === 'respond' ? 'market.review.addResponse' : 'market.review.addReview')}
          </TaPrimaryDialogButton>
        </span>
      </>
    );
  }

  // The body is put together from the mode and from what the review holds. A review with a text is
  // shown as a quote; an empty one falls through to the text field, made read-only because the
  // review exists. The timestamp needs both a review and its reviewer and is otherwise left out.
  return (
    <div className="review-dialog__body" data-testid={`${testId}-body`} data-mode={mode}>
      <h2 className="review-dialog__title">
        {picture && (
          <span className="review-dialog__thumbnail">
            <V2CachedImage file={picture} variant="sizeMedium" width={30} height={30} fit="cover" />
          </span>
        )}
        <span data-testid={`${testId}-title`}>{line.title}</span>
      </h2>
      <div className="review-dialog__content">
        {mode === 'write' && !mayRespond && <p className="review-dialog__text">{t('market.review.reviewBrief')}</p>}
        {review && response !== undefined && <h3 className="review-dialog__heading">{t('market.review.title')}</h3>}
        {review && reviewer && (
          <p className="review-dialog__text" data-testid={`${testId}-timestamp`}>
            {t('market.review.reviewTimestamp', {
              member: displayName(reviewer),
              product: line.title,
              timeAgo: lowerCaseFirstOfEachWord(timeAgo(review.created)),
            })}
          </p>
        )}
        <RatingInput
          value={rating}
          {...(review === undefined ? { onChanged: setRating } : {})}
          testId={`${testId}-rating`}
        />
        {review && review.reviewBody !== '' ? (
          <Quote text={review.reviewBody} testId={`${testId}-review-quote`} />
        ) : (
          <TextField
            value={reviewText}
            hint={t('market.review.addReview')}
            readonly={review !== undefined}
            onChange={setReviewText}
            testId="reviewBody"
          />
        )}
        {(mode === 'respond' || response !== undefined) && <hr className="review-dialog__divider" />}
        {review && response !== undefined && (
          <>
            <h3 className="review-dialog__heading">{t('market.review.response.title')}</h3>
            <p className="review-dialog__text" data-testid={`${testId}-response-subtitle`}>
              {t('market.review.response.subtitle', {
                orgName: organisation?.name ?? '',
                timeAgo: lowerFirst(timeAgo(review.created)),
              })}
            </p>
          </>
        )}
        {mode === 'respond' && (
          <p className="review-dialog__text">{t('market.review.responseBrief', { member: displayName(reviewer) })}</p>
        )}
        {review && response !== undefined && response !== '' ? (
          <Quote text={response} testId={`${testId}-response-quote`} />
        ) : (
          mode === 'respond' && (
            <TextField
              value={responseText}
              hint={t('market.review.addResponse')}
              readonly={false}
              onChange={setResponseText}
              testId="responseBody"
            />
          )
        )}
      </div>
      <div className="review-dialog__actions">{actions}</div>
    </div>
  );
}

/**
 * The review dialog of a screen: `open` shows it and completes with what was entered, or nothing when it was
 * cancelled or dismissed. The screen renders `dialog` once.
 */
export function useReviewDialog(testId = 'review-dialog'): {
  open: (request: ReviewDialogRequest) => Promise<ReviewDialogFormData | undefined>;
  dialog: ReactNode;
} {
  const [request, setRequest] = useState<ReviewDialogRequest | undefined>(undefined);
  // The resolver of the promise still waiting for an answer. It sits in a ref because nothing
  // displayed depends on it and the callbacks must see its latest value without being recreated.
  const pending = useRef<((result: ReviewDialogFormData | undefined) => void) | undefined>(undefined);
  const open = useCallback(
    (next: ReviewDialogRequest) =>
      new Promise<ReviewDialogFormData | undefined>((resolve) => {
        // A second call while a dialog is pending completes the first promise with nothing, so its
        // caller is not left waiting forever.
        pending.current?.(undefined);
        pending.current = resolve;
        setRequest(next);
      }),
    [],
  );
  // The resolver is taken out before it is called, so a repeated dismissal finds none and does
  // nothing. The request is cleared before resolving: a caller that opens the dialog again
  // straight after awaiting the result sets its new request later than this clear, and it is not
  // wiped.
  const onResult = useCallback((result: ReviewDialogFormData | undefined) => {
    const resolve = pending.current;
    pending.current = undefined;
    setRequest(undefined);
    resolve?.(result);
  }, []);
  return { open, dialog: <ReviewFormDialog request={request} onResult={onResult} testId={testId} /> };
}
