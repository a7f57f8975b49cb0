/*
 * Covers a memo comment at two levels: the pure function that picks and orders the menu actions,
 * and the rendered component. The comment helper mounts an approved comment with a known author
 * and returns its root element, and part then finds pieces inside that root. The last test opens
 * the menu and follows a choice back to its handler.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { MemberDto } from '@api/src/model/people/member_dto';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { commentMenuActions, V2MemoComment, type V2MemoCommentProps } from './v2_memo_comment';

beforeAll(async () => {
  await initTranslations();
});

const author = MemberDto.fromJson({
  id: 'm1',
  firstName: 'Ava',
  lastName: 'Brown',
  email: 'ava@example.com',
  created: '2026-01-01T00:00:00.000Z',
  lastUpdated: '2026-01-01T00:00:00.000Z',
});
/**
 * The string has no zone suffix, and the display test expects the same clock reading, 9:07.
 */
const created = DateTime.parse('2026-03-05T09:07:00.000');
const comment = (props: Partial<V2MemoCommentProps>) => {
  renderOnStore(<V2MemoComment created={created} body="Lovely <b>day</b>" approved author={author} {...props} />);
  return document.querySelector<HTMLElement>('[data-testid="memo-comment"]')!;
};
/**
 * The search is limited to the comment's root, and null means the part was not rendered.
 */
const part = (root: HTMLElement, name: string) =>
  root.querySelector<HTMLElement>(`[data-testid="memo-comment-${name}"]`);

describe('V2MemoComment', () => {
  // The third row names onDelete before onApprove and still expects approve first: the order is
  // fixed by the function, not by the props.
  it.each([
    [{}, []],
    [{ onReport: vi.fn() }, ['report']],
    [{ onDelete: vi.fn(), onApprove: vi.fn() }, ['approve', 'delete']],
    [{ onReport: vi.fn(), onDelete: vi.fn(), onApprove: vi.fn() }, ['approve', 'delete', 'report']],
  ])('offers the actions of the handlers given, in order: %#', (handlers, actions) => {
    expect(commentMenuActions(handlers)).toEqual(actions);
  });

  it('shows the author, the time and the text as text, and no menu without handlers', () => {
    const root = comment({});
    expect(part(root, 'author')?.textContent).toBe('Ava Brown');
    // The test device (jsdom) speaks American English: month first, a 12-hour clock.
    expect(part(root, 'created')?.textContent?.replace(/\s/gu, ' ')).toBe('03/05/2026 9:07 AM');
    expect(part(root, 'body')?.textContent).toBe('Lovely <b>day</b>');
    expect(part(root, 'pending')).toBeNull();
    expect(part(root, 'menu')).toBeNull();
  });

  it('marks an unapproved comment as pending, and an unknown author with an empty name', () => {
    const root = comment({ approved: false, author: undefined });
    expect(part(root, 'pending')?.textContent).toBe('Waiting for approval');
    expect(part(root, 'author')?.textContent).toBe('');
  });

  // A delete handler is passed as well, to show that the hidden flag wins and suppresses the menu.
  it('shows a deleted comment as the deleted text alone', () => {
    const root = comment({ hidden: true, onDelete: vi.fn() });
    expect(root.textContent).toBe('This comment was deleted');
    expect(part(root, 'menu')).toBeNull();
  });

  it('lists the menu entries with their labels and calls the one chosen', async () => {
    const onApprove = vi.fn();
    const onReport = vi.fn();
    const root = comment({ onApprove, onDelete: vi.fn(), onReport });
    fireEvent.click(part(root, 'menu')!);
    // The items are searched in the whole document, not under the root. waitFor retries only while
    // its callback throws, so an empty result has to throw; returning it would end the wait before
    // the menu has opened.
    const items = await waitFor(() => {
      const found = [...document.querySelectorAll<HTMLElement>('[data-testid="memo-comment-menu-menu"] ion-item')];
      if (found.length === 0) throw new Error('The menu is not open yet.');
      return found;
    });
    expect(items.map((item) => item.textContent)).toEqual(['Approve', 'Delete', 'Report']);
    // Index 2 is report only because all three handlers are given; with fewer, the positions would
    // shift.
    fireEvent.click(items[2]!);
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(onApprove).not.toHaveBeenCalled();
  });
});
