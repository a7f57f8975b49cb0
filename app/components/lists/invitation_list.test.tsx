/*
 * Checks the invitation rows and the e-mail invite row through the rendered page, with real
 * translations and a real theme. Expiry times are built relative to one fixed instant, which the
 * first test also makes the current time. Menu actions go through a helper that opens a row's
 * menu, waits for the entry and clicks it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { InvitationDto } from '@api/src/model/people/invitation_dto';
import { TaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';
import { initTranslations } from '@app/services/i18n';
import { EmailActionItem } from './email_action_list_item';
import { SliverInvitationList } from './invitation_list';

// The expected texts are English translations, so these must be loaded before the first render.
beforeAll(async () => {
  await initTranslations();
});
// Undoes the frozen clock even when the test that set it fails.
afterEach(() => vi.useRealTimers());

const renderThemed = (view: ReactNode) => render(<TaThemeProvider theme={new TaTheme()}>{view}</TaThemeProvider>);

/**
 * Months count from 0, so 11 is December. The instant falls on a whole second, which keeps
 * `nowSeconds` an integer like a token's `exp`.
 */
const now = Date.UTC(2026, 11, 27, 9, 0, 0);
const nowSeconds = now / 1000;
/**
 * Without `exp` the key is left out of the token altogether.
 */
const invitation = (id: string, exp: number | undefined, to = `${id}@care.example`) =>
  InvitationDto.fromJson({
    id,
    to,
    role: 'CARER',
    status: 'pending',
    token: { iat: 1, ...(exp === undefined ? {} : { exp }) },
  });

/** Opens a row's menu and chooses an entry, once the popover shows it. */
async function choose(rowTestId: string, action: 'resend' | 'cancel') {
  fireEvent.click(screen.getByTestId(`${rowTestId}-options`));
  // Throwing makes `waitFor` try again until the entry exists. The search covers the whole
  // document, so it does not matter where the popover is mounted.
  const entry = await waitFor(() => {
    const found = document.querySelector<HTMLElement>(`[data-testid="${rowTestId}-options-${action}"]`);
    if (!found) throw new Error('The menu is not open yet.');
    return found;
  });
  fireEvent.click(entry);
}

describe('SliverInvitationList', () => {
  it('shows the address, the role and how long each invitation has left, or that it ran out in red', () => {
    // Only `Date` is faked; timers stay real. The row reads `Date.now()`, so 36 hours are left
    // exactly and read as "a day from now".
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const invitations = [
      invitation('soon', nowSeconds + 36 * 3600),
      invitation('later', nowSeconds + 3 * 86_400, '<b>x</b>@care.example'),
      invitation('gone', nowSeconds - 60),
      invitation('open', undefined),
    ];
    renderThemed(<SliverInvitationList invitations={invitations} />);
    const row = (id: string, part: string) => screen.queryByTestId(`invitation-list-item-${id}-${part}`);
    expect(row('soon', 'expires')?.textContent).toBe('Expires a day from now');
    expect(row('later', 'expires')?.textContent).toBe('Expires 3 days from now');
    expect(row('later', 'to')?.textContent).toBe('<b>x</b>@care.example');
    expect(row('later', 'to')?.querySelector('b')).toBeNull();
    expect(row('soon', 'role')?.textContent).toBe('Carer');
    // One ran out 60 seconds ago, the other has no expiry; both must look the same and keep their
    // menu.
    for (const id of ['gone', 'open']) {
      expect(row(id, 'expired')?.textContent).toBe('Expired');
      expect(row(id, 'expired')?.style.color).toBe('rgb(201, 42, 42)');
      expect(row(id, 'expires')).toBeNull();
      expect(row(id, 'options')).toBeTruthy();
    }
  });

  it('calls the list callbacks once with the chosen row id, an expired row included', async () => {
    const onResend = vi.fn();
    const onCancel = vi.fn();
    // This test runs on the real clock. An `exp` of 10 is ten seconds after the epoch, so i3 has
    // run out whenever it runs.
    const invitations = [invitation('i1', nowSeconds + 600), invitation('i2', nowSeconds + 600), invitation('i3', 10)];
    renderThemed(<SliverInvitationList invitations={invitations} onResend={onResend} onCancel={onCancel} />);
    await choose('invitation-list-item-i3', 'cancel');
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(onCancel).toHaveBeenCalledWith('i3');
    await choose('invitation-list-item-i1', 'resend');
    await waitFor(() => expect(onResend).toHaveBeenCalledTimes(1));
    expect(onResend).toHaveBeenCalledWith('i1');
    // Still one call: resending i1 must not also cancel.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows the menus without callbacks, and choosing does nothing', async () => {
    renderThemed(<SliverInvitationList invitations={[invitation('i1', nowSeconds + 600)]} />);
    await choose('invitation-list-item-i1', 'cancel');
    expect(screen.getByTestId('invitation-list-item-i1')).toBeTruthy();
  });
});

describe('EmailActionItem', () => {
  it('shows the address initial upper-cased, the invite line and the address', () => {
    renderThemed(<EmailActionItem email="alex.long.address@care.example" />);
    expect(screen.getByTestId('email-action-item-avatar-initials').textContent).toBe('A');
    expect(screen.getByTestId('email-action-item-title').textContent).toBe('Invite via e-mail');
    expect(screen.getByTestId('email-action-item-address').textContent).toBe('alex.long.address@care.example');
  });
});
