/*
 * Renders the detail screen with a feedback built from JSON and reads the result by test id. One
 * case has an author and a comment containing markup; the others leave out the author and vary how
 * a comment can be missing.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { FeedbackDto } from '@api/src/model/conversations/feedback_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { FeedbackDetailScreen } from './feedback_detail_screen';

// The placeholder is compared as English text, so the translations must be loaded before the first
// render.
beforeAll(async () => {
  await initTranslations();
});

/**
 * Without an argument the `message` key is left out altogether, which keeps an absent comment
 * distinct from an empty one.
 */
const feedback = (message?: string) =>
  FeedbackDto.fromJson({
    id: 'f1',
    rating: 3.8,
    ...(message !== undefined && { message }),
    memberId: 'm4',
    organisationId: 'o1',
    created: '2026-12-10T18:30:00.000Z',
    lastUpdated: '2026-12-10T18:30:00.000Z',
  });
const author = new MemberDto({ id: 'm4', firstName: 'Jordan', lastName: 'Family' });

describe('FeedbackDetailScreen', () => {
  it('shows the whole stars, the author, the time and the comment as text', () => {
    renderOnStore(<FeedbackDetailScreen feedback={feedback('<b>Great</b> team')} author={author} />);
    // 3.8 is cut to 3; rounding would show 4.
    expect(screen.getByTestId('feedback-detail-rating').dataset.value).toBe('3');
    expect(screen.getByTestId('feedback-detail-author').textContent).toContain('Jordan Family');
    expect(screen.getByTestId('feedback-detail-time').textContent).not.toBe('');
    // Had the markup been parsed, the text content would read `Great team` without the tags.
    expect(screen.getByTestId('feedback-detail-message').textContent).toBe('<b>Great</b> team');
  });

  it.each([
    ['no comment', undefined],
    ['an empty comment', ''],
  ])('shows no author row for an unknown author and the placeholder for %s', (_label, message) => {
    renderOnStore(<FeedbackDetailScreen feedback={feedback(message)} author={undefined} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('feedback-detail-author')).toBeNull();
    expect(screen.getByTestId('feedback-detail-message').textContent).toBe('No comment was left with this rating.');
  });
});
