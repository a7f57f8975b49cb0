/*
 * Exercises the bar under a memo: sharing with the family, comment and heart with their counts,
 * and the menu. Each test renders the bar through one helper and finds its parts by test id, then
 * reads labels, colours and disabled states or clicks and looks at the handlers. The plain variant
 * is held to the same disabling rules as the Ionic one.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TaTheme } from '@design/src/style/ta_theme';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { MemoActionBar, type MemoActionBarProps } from './memo_action_bar';

beforeAll(async () => {
  await initTranslations();
});

/**
 * Props are spread after `uiMode`, so a test may replace the coordinator default. The lookup takes
 * the first bar in the whole document, which matters when one test renders twice.
 */
const bar = (props: MemoActionBarProps) => {
  renderOnStore(<MemoActionBar uiMode="coordinator" {...props} />);
  return document.querySelector<HTMLElement>('[data-testid="memo-action-bar"]')!;
};
/**
 * Gives null for a part that is not drawn, which the tests on absent counts and menus rely on.
 */
const part = (root: HTMLElement, name: string) =>
  root.querySelector<HTMLElement>(`[data-testid="memo-action-bar-${name}"]`);
/**
 * Reads the `disabled` property instead of an attribute, so it serves native buttons and Ionic
 * elements alike. A missing element counts as not disabled.
 */
const isDisabled = (element: HTMLElement | null) => (element as { disabled?: boolean } | null)?.disabled === true;

describe('MemoActionBar', () => {
  // The label follows `shared` alone, while the colour of a hidden memo wins over that of a shared
  // one: both together read 'Shared' in #CED4DA. The handler is given in every row, so a disabled
  // button comes from the memo's state and not from a missing handler.
  it.each([
    ['neither shared nor hidden', false, false, 'Share', 'enabled', new TaTheme().primaryAction.value],
    ['shared', true, false, 'Shared', 'disabled', '#2B2B2B'],
    ['hidden', false, true, 'Share', 'disabled', '#CED4DA'],
    ['shared and hidden', true, true, 'Shared', 'disabled', '#CED4DA'],
  ])('shares with the family when %s', (_case, shared, hidden, label, state, colour) => {
    const onShareWithFamily = vi.fn();
    const root = bar({ shared, hidden, onShareWithFamily });
    const share = part(root, 'share')!;
    expect(share.textContent).toBe(label);
    expect(isDisabled(share) ? 'disabled' : 'enabled').toBe(state);
    expect(share.getAttribute('data-shared')).toBe(String(shared));
    expect(share.style.getPropertyValue('--color')).toBe(colour);
    expect(root.getAttribute('data-spread')).toBe('true');
  });

  it.each([
    ['neither shared nor hidden', false, false, { share: false, comment: false, heart: false }],
    ['shared', true, false, { share: true, comment: false, heart: false }],
    ['hidden', false, true, { share: true, comment: true, heart: true }],
  ])(
    'drawn plain for a long list when %s, has no Ionic element and acts as the Ionic bar',
    (_, shared, hidden, off) => {
      const handlers = { onShareWithFamily: vi.fn(), onComment: vi.fn(), onHeart: vi.fn() };
      const root = bar({ shared, hidden, plain: true, ...handlers });
      // Makes sure something was drawn, since an empty bar would pass the check for Ionic elements
      // below.
      expect(root.querySelector('*')).not.toBeNull();
      // HTML elements report their tag names in capitals, hence 'ION-'.
      expect([...root.querySelectorAll('*')].filter((element) => element.tagName.startsWith('ION-'))).toEqual([]);
      const parts = { share: part(root, 'share')!, comment: part(root, 'comment')!, heart: part(root, 'heart')! };
      expect(Object.values(parts).map((button) => button.tagName)).toEqual(['BUTTON', 'BUTTON', 'BUTTON']);
      expect(parts.comment.getAttribute('aria-label')).toBe('Comment');
      expect(parts.share.textContent).toBe(shared ? 'Shared' : 'Share');
      for (const button of Object.values(parts)) fireEvent.click(button);
      // A handler never called counts as off, so the result has the shape of the table's `off`.
      // The same object is then compared with the disabled properties, which ties what a click
      // does to what the button states.
      expect({
        share: handlers.onShareWithFamily.mock.calls.length === 0,
        comment: handlers.onComment.mock.calls.length === 0,
        heart: handlers.onHeart.mock.calls.length === 0,
      }).toEqual(off);
      expect({
        share: isDisabled(parts.share),
        comment: isDisabled(parts.comment),
        heart: isDisabled(parts.heart),
      }).toEqual(off);
    },
  );

  it('greys and disables comment and heart on a hidden memo', () => {
    const root = bar({ hidden: true, onComment: vi.fn(), onHeart: vi.fn() });
    expect(isDisabled(part(root, 'comment'))).toBe(true);
    expect(isDisabled(part(root, 'heart'))).toBe(true);
    // No share handler is given here, and the bar is not spread; with one, the sharing test above
    // expects 'true'.
    expect(root.getAttribute('data-spread')).toBe('false');
  });

  it.each([
    [0, 0, null, null],
    [3, 0, '3', null],
    [0, 5, null, '5'],
  ])('shows %s comments and %s hearts only above 0', (commentCount, heartCount, comments, hearts) => {
    const root = bar({ commentCount, heartCount, onComment: vi.fn(), onHeart: vi.fn() });
    // A part that is not drawn becomes null, so a count of 0 must leave out the element and not
    // merely show an empty text.
    expect(part(root, 'comment-count')?.textContent ?? null).toBe(comments);
    expect(part(root, 'heart-count')?.textContent ?? null).toBe(hearts);
  });

  it('shows no menu button without entries, nor without showMenu', () => {
    // The menu is asked for, but this mode and share status with no handlers leave it without
    // entries.
    expect(part(bar({ showMenu: true, uiMode: 'family', publicShareStatus: 'notAllowedRole' }), 'menu')).toBeNull();
    // Removes the first bar from the document; otherwise the lookup in `bar` would find it again
    // instead of the second one.
    document.body.innerHTML = '';
    // The reverse case: there is an entry to show, `onHide`, but `showMenu` is off.
    expect(part(bar({ showMenu: false, publicShareStatus: 'allowed', onHide: vi.fn() }), 'menu')).toBeNull();
  });

  it('lists the menu entries with their labels, and calls the enabled ones', async () => {
    const onHide = vi.fn();
    const onShareWithApps = vi.fn();
    const root = bar({ showMenu: true, publicShareStatus: 'notAllowedCustomer', onHide, onShareWithApps });
    fireEvent.click(part(root, 'menu')!);
    // The menu opens asynchronously, so `waitFor` repeats the callback as long as it throws. It
    // searches the document rather than the bar, and waits for an entry, not just for the menu's
    // frame.
    const menu = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-testid="memo-action-bar-menu-menu"] ion-item');
      if (!found) throw new Error('The menu is not open yet.');
      return found.closest<HTMLElement>('[data-testid="memo-action-bar-menu-menu"]')!;
    });
    const items = [...menu.querySelectorAll<HTMLElement>('ion-item')];
    // Sharing and editing stay listed as disabled entries whose labels give the reason; only
    // 'Hide' can be used.
    expect(items.map((item) => [item.textContent, isDisabled(item)])).toEqual([
      ['Sharing is not allowed by a customer', true],
      ['Only your own memos that are not shared can be edited', true],
      ['Hide', false],
    ]);
    fireEvent.click(within(menu).getByTestId('memo-action-bar-menu-hide'));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onShareWithApps).not.toHaveBeenCalled();
  });
});
