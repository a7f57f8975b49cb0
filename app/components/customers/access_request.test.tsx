/*
 * Tests the access request row and the confirmation behind its buttons separately. The row is
 * rendered with plain callbacks, to see what it shows for each status and which buttons it offers.
 * The confirmation runs through a small host screen on a store that records the actions it sees,
 * so a test can open the alert, answer it, wait until it has closed and then compare the decisions
 * sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { RequestApproveAccess, RequestDenyAccess } from '@app/store/requests/requests_actions';
import { AccessRequest, useAccessRequestManagement } from './access_request';

beforeAll(async () => {
  await initTranslations();
});

const member = MemberDto.fromJson({ id: 'm3', firstName: 'Robin', lastName: 'Carer' });
const customer = CustomerDto.fromJson({
  id: 'c1',
  enabled: true,
  organisationId: 'o1',
  firstName: 'Margaret',
  lastName: 'Hill',
  responseType: 'full',
});

describe('AccessRequest', () => {
  it.each([
    ['pending', 'Pending', true],
    ['granted', 'Granted', false],
    ['rejected', 'Rejected', false],
  ])('with status %s says %s; buttons: %s', (status, text, buttons) => {
    renderOnStore(
      <AccessRequest member={member} customer={customer} status={status} onApprove={vi.fn()} onDeny={vi.fn()} />,
    );
    expect(screen.getByTestId('access-request-status').textContent).toBe(text);
    expect(screen.getByTestId('access-request-member').textContent).toBe('Robin Carer');
    expect(screen.getByTestId('access-request-customer').textContent).toBe('Margaret Hill');
    // `queryByTestId` gives null for a missing button where `getByTestId` would throw, so the
    // absence can be compared with the flag.
    expect(screen.queryByTestId('access-request-approve') !== null).toBe(buttons);
    expect(screen.queryByTestId('access-request-deny') !== null).toBe(buttons);
  });

  it('without the customer shows no name and still offers both buttons while pending', () => {
    const onApprove = vi.fn();
    const onDeny = vi.fn();
    renderOnStore(<AccessRequest member={member} status="pending" onApprove={onApprove} onDeny={onDeny} />);
    expect(screen.getByTestId('access-request-customer').textContent).toBe('');
    fireEvent.click(screen.getByTestId('access-request-deny'));
    fireEvent.click(screen.getByTestId('access-request-approve'));
    // Each button calls its own callback once; swapped or doubled handlers would change the
    // counts.
    expect([onDeny.mock.calls.length, onApprove.mock.calls.length]).toEqual([1, 1]);
  });
});

/**
 * A minimal screen for the hook: it has to render `dialog` itself, since the hook only returns it
 * and no question could appear otherwise.
 */
function Requests() {
  const { confirmGrant, confirmDeny, dialog } = useAccessRequestManagement();
  return (
    <>
      <button type="button" data-testid="grant" onClick={() => void confirmGrant('r1')}>
        grant
      </button>
      <button type="button" data-testid="deny" onClick={() => void confirmDeny('r1')}>
        deny
      </button>
      {dialog}
    </>
  );
}

/**
 * Waits until the alert can be answered. `waitFor` tries again as long as the callback throws, so
 * throwing here means "not yet".
 */
function openAlert(): Promise<HTMLIonAlertElement> {
  return waitFor(() => {
    const found = document.querySelector<HTMLIonAlertElement>('ion-alert[data-testid="access-request-confirm"]');
    // The element may be in the document before its buttons are drawn or while it is still hidden,
    // so both are checked; a click sent earlier would find no button.
    if (!found?.querySelector('.alert-button') || found.classList.contains('overlay-hidden'))
      throw new Error('The alert is not open yet.');
    return found;
  });
}

describe('the access request confirmation', () => {
  it.each([
    ['grant', 'confirm', [RequestApproveAccess({ id: 'r1' })]],
    ['deny', 'confirm', [RequestDenyAccess({ id: 'r1' })]],
    ['grant', 'cancel', []],
  ])('%s answered with %s dispatches %j', async (button, answer, dispatched) => {
    const { seen } = renderOnStore(<Requests />);
    fireEvent.click(screen.getByTestId(button));
    const alert = await openAlert();
    await act(async () => {
      fireEvent.click(alert.querySelector(`[data-testid="access-request-confirm-${answer}"]`)!);
    });
    // Closed means either hidden or taken out of the document: without an element the optional
    // chain gives undefined, and `?? true` counts that as closed.
    await waitFor(() =>
      expect(
        document
          .querySelector('ion-alert[data-testid="access-request-confirm"]')
          ?.classList.contains('overlay-hidden') ?? true,
      ).toBe(true),
    );
    // The store may see other actions too, so only the two decisions are compared. For "cancel"
    // the list must be empty.
    const decisions = seen.filter((action) => RequestApproveAccess.match(action) || RequestDenyAccess.match(action));
    expect(decisions).toEqual(dispatched);
  });

  it('stays open after a tap outside', async () => {
    const { seen } = renderOnStore(<Requests />);
    fireEvent.click(screen.getByTestId('grant'));
    const alert = await openAlert();
    await act(async () => {
      fireEvent.click(alert.querySelector('ion-backdrop')!);
    });
    // Both halves matter: the question is still open, and the tap was not taken for an approval.
    expect(alert.classList.contains('overlay-hidden')).toBe(false);
    expect(seen.filter((action) => RequestApproveAccess.match(action))).toEqual([]);
  });
});
