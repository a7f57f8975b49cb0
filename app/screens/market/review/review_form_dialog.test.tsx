/*
 * Tests the review dialog in two layers: the pure rules that choose its mode and decide what may
 * be sent, and the rendered dialog driven by clicks and typing. The rendered tests go through a
 * small host component that opens the dialog from a button and prints what the promise resolved
 * to, so each one can assert on the returned data as text. Samples for the product line, reviewer
 * and organisation are built from JSON, with only the fields under test overridden.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { MarketOrderProductDto } from '@api/src/model/commerce/market_order_product_dto';
import type { JsonValue } from '@api/src/model/engine';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { initTranslations } from '@app/services/i18n';
import { lineJson, review, reviewJson } from '@app/store/market_orders/testing/order_samples';
import { useReviewDialog } from './review_form_dialog';
import { reviewDialogOpen, typeInto } from './testing/review_dialog_steps';
import {
  lowerFirst,
  openingRating,
  reviewDialogMode,
  reviewMaySend,
  type ReviewDialogRequest,
} from './review_form_rules';

// The assertions below compare displayed English sentences, so the translations must be loaded
// before the first render.
beforeAll(async () => {
  await initTranslations();
});

/**
 * Called without an argument the line has no review at all; called with an object, even an empty
 * one, it carries review r1 with the sample values plus the given changes.
 */
const line = (reviewChanges?: Record<string, JsonValue>) =>
  MarketOrderProductDto.fromJson(
    lineJson('p1', { title: 'Garden walk', ...(reviewChanges ? { review: reviewJson('r1', reviewChanges) } : {}) }),
  );
const reviewer = MemberDto.fromJson({
  ...(MemberDto.sampleJson(0) as Record<string, JsonValue>),
  firstName: 'Jordan',
  lastName: 'Family',
});
const organisation = OrganisationDto.fromJson({
  ...(OrganisationDto.sampleJson(0) as Record<string, JsonValue>),
  name: 'Sunrise',
});

describe('the review dialog rules', () => {
  // The second column is the change to a sample review: undefined means no review, while {} is
  // truthy and means an unchanged one. The last row pins that an empty response string still
  // counts as a response, so the mode is read and not respond.
  it.each<[string, Record<string, JsonValue> | undefined, boolean, string]>([
    ['no review', undefined, true, 'write'],
    ['a review, may respond', {}, true, 'respond'],
    ['a review, may not respond', {}, false, 'read'],
    ['a review with a response, may respond', { responseBody: 'Thanks' }, true, 'read'],
    ['a review with an empty response, may respond', { responseBody: '' }, true, 'read'],
  ])('%s: %s', (_what, changes, mayRespond, mode) => {
    expect(reviewDialogMode(changes ? review('r1', changes) : undefined, mayRespond)).toBe(mode);
  });

  // Text is not trimmed: a single space is enough, whereas an empty string or a rating of 0 blocks
  // sending.
  it.each([
    [0, 'Lovely', false],
    [3, '', false],
    [3, ' ', true],
    [1, 'x', true],
  ])('a rating of %i with %j may be sent: %s', (rating, text, sendable) => {
    expect(reviewMaySend(rating, text)).toBe(sendable);
  });

  // The rating is cut, not rounded, so 4.7 opens as 4. Lowering touches the first character only
  // and must survive an empty string.
  it('opens with the review’s rating cut to a whole number, 0 without one, and lowers a first letter', () => {
    expect(openingRating(review('r1', { rating: 4.7 }))).toBe(4);
    expect(openingRating(undefined)).toBe(0);
    expect(lowerFirst('This Week')).toBe('this Week');
    expect(lowerFirst('')).toBe('');
  });
});

/**
 * Shows the promise's outcome as text. It starts at "none yet", and a resolution with nothing is
 * turned into null before stringifying, so "null" proves that the promise completed, as opposed to
 * still waiting.
 */
function Opener({ request }: { request: ReviewDialogRequest }) {
  const { open, dialog } = useReviewDialog();
  const [result, setResult] = useState('none yet');
  return (
    <>
      <button
        type="button"
        data-testid="open"
        onClick={() => void open(request).then((data) => setResult(JSON.stringify(data ?? null)))}
      />
      <output data-testid="result">{result}</output>
      {dialog}
    </>
  );
}

/**
 * Waits until the dialog is open before returning, so that the tests can query its contents
 * straight away.
 */
async function opened(request: ReviewDialogRequest) {
  render(<Opener request={request} />);
  fireEvent.click(screen.getByTestId('open'));
  await reviewDialogOpen();
}

/**
 * Functions and not stored elements, so each call reads the page as it is at that moment.
 */
const submit = () => screen.getByTestId('review-dialog-submit') as HTMLButtonElement;
const result = () => screen.getByTestId('result').textContent;

describe('the review dialog', () => {
  // Each condition is added in turn: the text alone leaves the button disabled, and the star then
  // enables it. The spaces around x must come back untouched.
  it('sends a new review only with a star and a text, as typed', async () => {
    await opened({ line: line(), mayRespond: false });
    expect(screen.getByText('How was it? Rate the product and tell others about it.')).toBeTruthy();
    expect(submit().disabled).toBe(true);
    await typeInto('reviewBody', ' x ');
    expect(submit().disabled).toBe(true);
    fireEvent.click(screen.getByTestId('review-dialog-rating-star-4'));
    await waitFor(() => expect(submit().disabled).toBe(false));
    fireEvent.click(submit());
    await waitFor(() => expect(result()).toBe(JSON.stringify({ rating: 4, reviewText: ' x ' })));
  });

  it('gives nothing on cancel', async () => {
    await opened({ line: line(), mayRespond: false });
    fireEvent.click(screen.getByTestId('review-dialog-cancel'));
    await waitFor(() => expect(result()).toBe('null'));
  });

  it('starts a new review with the text a failed save left', async () => {
    await opened({ line: line(), mayRespond: false, draft: 'Kept' });
    await waitFor(() => expect((screen.getByTestId('reviewBody') as HTMLIonTextareaElement).value).toBe('Kept'));
  });

  // The star tap in the middle is deliberate: the displayed value must stay 3, since an existing
  // review's rating takes no input.
  it('shows a review without the right to respond: fixed stars, its quote, only "done"', async () => {
    await opened({ line: line({ rating: 3, reviewBody: 'Calm' }), reviewer, organisation, mayRespond: false });
    expect(screen.getByTestId('review-dialog-body').dataset['mode']).toBe('read');
    expect(screen.getByTestId('review-dialog-review-quote').textContent).toBe('Calm');
    expect(screen.getByTestId('review-dialog-timestamp').textContent).toContain('Jordan Family reviewed Garden walk');
    expect(screen.queryByTestId('review-dialog-submit')).toBeNull();
    fireEvent.click(screen.getByTestId('review-dialog-rating-star-5'));
    expect(screen.getByTestId('review-dialog-rating').dataset['value']).toBe('3');
    fireEvent.click(screen.getByTestId('review-dialog-done'));
    await waitFor(() => expect(result()).toBe('null'));
  });

  // mayRespond is true here, yet the existing response wins and the mode is read, hence no
  // response field.
  it('shows a review with its response even to staff, with the heading and subtitle, and only "done"', async () => {
    await opened({ line: line({ responseBody: 'Thank you' }), reviewer, organisation, mayRespond: true });
    expect(screen.getByTestId('review-dialog-response-quote').textContent).toBe('Thank you');
    expect(screen.getByTestId('review-dialog-response-subtitle').textContent).toMatch(/^Sunrise responded /);
    expect(screen.getByText('Review')).toBeTruthy();
    expect(screen.queryByTestId('responseBody')).toBeNull();
    expect(screen.getByTestId('review-dialog-done')).toBeTruthy();
  });

  // The returned rating of 4 comes from the sample review, as no star is tapped, and reviewText is
  // empty because this mode never fills it.
  it('in respond mode dims the button while the response is empty and returns what was typed', async () => {
    await opened({ line: line({ reviewBody: '' }), reviewer, organisation, mayRespond: true });
    expect(screen.getByTestId('review-dialog-body').dataset['mode']).toBe('respond');
    // An empty review text shows the read-only field in place of a quote.
    expect(screen.getByTestId('reviewBody').getAttribute('readonly')).not.toBeNull();
    // The opacity is set on the span wrapped around the button, which is why the parent element is
    // checked.
    expect((submit().parentElement as HTMLElement).style.opacity).toBe('0.5');
    await typeInto('responseBody', 'Thanks ');
    await waitFor(() => expect((submit().parentElement as HTMLElement).style.opacity).toBe('1'));
    fireEvent.click(submit());
    await waitFor(() => expect(result()).toBe(JSON.stringify({ rating: 4, reviewText: '', responseText: 'Thanks ' })));
  });

  // The leading space in the expected subtitle is what remains when the organisation's name is
  // empty.
  it('without an organisation gives the subtitle an empty name, without a reviewer no timestamp', async () => {
    await opened({ line: line({ responseBody: 'Ok' }), mayRespond: false });
    expect(screen.queryByTestId('review-dialog-timestamp')).toBeNull();
    expect(screen.getByTestId('review-dialog-response-subtitle').textContent).toMatch(/^ responded /);
  });
});
