/*
 * Renders the reported comment card and the single report row on a store, and reads the result
 * through test ids. The fixtures are built once from JSON and shared, so tests vary the card only
 * by overriding props. The card helper mounts the component and hands back a lookup by test id
 * suffix, which the tests then use for reading text and for clicking.
 */
import { fireEvent } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CommentDto } from '@api/src/model/content/comment_dto';
import { CommentReportDto } from '@api/src/model/content/comment_report_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { CommentReportItem, ReportedComment, type ReportedCommentProps } from './reported_comment';

// The assertions compare English wording such as "3 reports" and "Keep", so the translations must
// be loaded before the first render.
beforeAll(async () => {
  await initTranslations();
});

const time = '2026-03-05T09:07:00.000Z';
const author = MemberDto.fromJson({ id: 'm1', firstName: 'Ava', lastName: 'Brown', created: time, lastUpdated: time });
/**
 * The body has outer spaces and a tag on purpose. Trimming must remove the spaces, and the tag
 * must survive in textContent; parsed as markup, it would read "Not kind." instead.
 */
const comment = CommentDto.fromJson({
  id: 'c1',
  created: time,
  lastUpdated: time,
  body: '  Not <i>kind</i>.  ',
  modelId: 'memo1',
  modelName: 'Memo',
  memberId: 'm1',
  organisationId: 'o1',
  tenantId: 't1',
});
/**
 * The reason is three spaces, which trim to an empty string.
 */
const report = CommentReportDto.fromJson({
  id: 'r1',
  created: time,
  lastUpdated: time,
  body: '   ',
  commentId: 'c1',
  comment: comment.toJson(),
  ownerId: 'm2',
  status: 'pending',
  organisationId: 'o1',
});

/**
 * The given props are spread last, so they replace the defaults, even with an explicit undefined
 * as for the author. The returned function queries the document at each call and gives null for a
 * part that is not rendered.
 */
const card = (props: Partial<ReportedCommentProps>) => {
  renderOnStore(
    <ReportedComment author={author} comment={comment} count={1} onKeep={vi.fn()} onRemove={vi.fn()} {...props} />,
  );
  return (name: string) => document.querySelector<HTMLElement>(`[data-testid="reported-comment-${name}"]`);
};

describe('ReportedComment', () => {
  // Zero shares the singular line with one, because the component switches to the counted text
  // only above 1.
  it.each([
    [0, '1 report'],
    [1, '1 report'],
    [3, '3 reports'],
  ])('reads %s reports as %j', (count, line) => {
    expect(card({ count })('count')?.textContent).toBe(line);
  });

  it('shows the writer and the trimmed text as text', () => {
    const part = card({});
    expect(part('author')?.textContent).toBe('Ava Brown');
    expect(part('body')?.textContent).toBe('Not <i>kind</i>.');
    expect(part('avatar')?.getAttribute('aria-label')).toBe('Ava Brown');
  });

  // The two fallbacks differ: the avatar takes the "?" passed as its unknown name, while the name
  // line comes from displayName, which yields an empty string here.
  it('shows "?" and an empty name without a writer', () => {
    const part = card({ author: undefined });
    expect(part('avatar')?.getAttribute('aria-label')).toBe('?');
    expect(part('author')?.textContent).toBe('');
  });

  it.each([
    ['with a tap handler', true],
    ['without one', false],
  ])('has a chevron and opens %s', (_case, tappable) => {
    // One spy serves both rows, but it is passed only in the tappable one. There the row is a
    // button with the "open" test id; otherwise it is a plain div without that id.
    const onTap = vi.fn();
    const part = card(tappable ? { onTap } : {});
    expect(part('chevron') !== null).toBe(tappable);
    expect(part('open') !== null).toBe(tappable);
    if (tappable) fireEvent.click(part('open')!);
    expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  it('keeps and removes through its two buttons', () => {
    const onKeep = vi.fn();
    const onRemove = vi.fn();
    const part = card({ onKeep, onRemove });
    expect([part('keep')?.textContent, part('remove')?.textContent]).toEqual(['Keep', 'Remove']);
    fireEvent.click(part('keep')!);
    fireEvent.click(part('remove')!);
    expect([onKeep.mock.calls.length, onRemove.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('CommentReportItem', () => {
  it('shows the reporter and the reason, an unknown reporter and a blank reason empty', () => {
    renderOnStore(<CommentReportItem report={report} />);
    const part = (name: string) => document.querySelector(`[data-testid="comment-report-item-${name}"]`);
    expect(part('reporter')?.textContent).toBe('');
    expect(part('reason')?.textContent).toBe('');
  });
});
