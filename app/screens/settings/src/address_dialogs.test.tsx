/*
 * Runs the e-mail and the phone number dialog through the same scenarios, since both are built on
 * the shared address dialog. Each case describes what to type and which actions to expect; the
 * tests render the dialog on a store, dispatch the server's answers by hand and check the page,
 * the buttons and the recorded actions. No request is answered by a server: the Success and Fail
 * actions stand for the replies. A last test covers phone validation, which has no counterpart in
 * the e-mail dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Action } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpFailure, TransportError, type RequestDescription } from '@api/src/api';
import { answeredFailure } from '@api/src/api/testing/http_failures';
import { VerificationResponseDto } from '@api/src/model/identity/verification_response_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { typeInto } from '@design/src/input/input_test_support';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { DefaultsRemoteConfig } from '@app/services/remote_config';
import { initTranslations } from '@app/services/i18n';
import {
  ClearVerificationAction,
  FailSetEmailAction,
  FailSetPhoneNumberAction,
  FailVerificationAction,
  RequestSetEmailAction,
  RequestSetPhoneNumberAction,
  RequestVerificationAction,
  SuccessSetEmailAction,
  SuccessSetPhoneNumberAction,
  SuccessVerificationAction,
  VerificationMode,
} from '@app/store/profile/profile_actions';
import { SetEmailDialog } from './set_email_dialog';
import { SetPhoneNumberDialog } from './set_phone_number_dialog';

// The success animation needs a canvas, which the test document lacks.
vi.mock('@app/components/layout/looping_animation', () => ({ LoopingAnimation: () => null }));

// The tests compare translated English texts, so the string table has to be loaded before the
// first render.
beforeAll(async () => {
  await initTranslations();
});

/**
 * Needed to construct the failures; no assertion looks at it.
 */
const request: RequestDescription = {
  method: 'POST',
  baseUrl: 'http://api',
  path: '/v2/x',
  query: {},
  extra: undefined,
};
const member = MemberDto.fromJson({ id: 'm1', firstName: 'Robin', lastName: 'Carer' });
const verification = (to: string, status: string) =>
  new VerificationResponseDto({
    to,
    channel: to.includes('@') ? 'email' : 'sms',
    status,
    attempts: 0,
    created: '2026-03-02T09:00:00.000Z',
    updatedAt: '2026-03-02T09:00:00.000Z',
  } as never);

interface DialogCase {
  name: string;
  view: (onClose: () => void) => ReactElement;
  testId: string;
  /** Fills page 0 with a valid entry. */
  enter: () => Promise<unknown>;
  /**
   * The address as the request must carry it, which may differ from what enter types.
   */
  to: string;
  mode: VerificationMode;
  /**
   * Builds the expected action for a code; its type is also used to find such actions among those
   * recorded.
   */
  setAction: (code: string) => Action;
  success: Action;
  fail: (error: unknown) => Action;
  doneTitle: string;
}

const cases: DialogCase[] = [
  {
    name: 'SetEmailDialog',
    view: (onClose) => <SetEmailDialog onClose={onClose} />,
    testId: 'set-email-dialog',
    enter: () => typeInto(screen.getByTestId('set-email-dialog-address-email'), 'new@sunrise.example'),
    to: 'new@sunrise.example',
    mode: VerificationMode.email,
    setAction: (code) => RequestSetEmailAction({ email: 'new@sunrise.example', code }),
    success: SuccessSetEmailAction({ member }),
    fail: (error) => FailSetEmailAction({ error }),
    doneTitle: 'E-mail address changed',
  },
  {
    name: 'SetPhoneNumberDialog',
    view: (onClose) => <SetPhoneNumberDialog onClose={onClose} />,
    testId: 'set-phone-number-dialog',
    // Typed in national form with spaces, but expected in international form: the leading 0 gives
    // way to +61 and the spaces go, so "0412 345 678" becomes "+61412345678".
    enter: () => typeInto(screen.getByTestId('set-phone-number-dialog-number-phone-number'), '0412 345 678'),
    to: '+61412345678',
    mode: VerificationMode.sms,
    setAction: (code) => RequestSetPhoneNumberAction({ phoneNumber: '+61412345678', code }),
    success: SuccessSetPhoneNumberAction({ member }),
    fail: (error) => FailSetPhoneNumberAction({ error }),
    doneTitle: 'Mobile number saved',
  },
];

/**
 * Reads the page number from the dialog's frame as a string, hence the comparisons with '0', '1'
 * and '2'.
 */
const pageOf = (testId: string) => screen.getByTestId(testId).getAttribute('data-page');
const button = (testId: string) => screen.getByTestId(testId) as HTMLIonButtonElement;
const services = { remoteConfig: new DefaultsRemoteConfig() };

// The block is run once for each case, so a new address dialog gets the full set of tests by
// adding an entry to the table.
describe.each(cases)('$name', (dialog) => {
  it('moves on only on "pending" and "complete", and sends what the user entered', async () => {
    const onClose = vi.fn();
    const { store, seen } = renderOnStore(dialog.view(onClose), { services });
    // Mounting must clear an earlier verification exactly once; a second clear could wipe a status
    // the dialog is meant to follow.
    expect(seen.filter(ClearVerificationAction.match)).toHaveLength(1);
    // The button's id contains the name of the address page, "address" or "number", which differs
    // between the dialogs; the mode tells them apart.
    const next = button(`${dialog.testId}-${dialog.mode === VerificationMode.email ? 'address' : 'number'}-next`);
    // The button is a web component, so the test waits for it to hydrate before it reads the
    // disabled property.
    await waitForHydration(next);
    expect(next.disabled).toBe(true);
    await dialog.enter();
    await waitFor(() => expect(next.disabled).toBe(false), { timeout: 5000 });
    fireEvent.click(next);
    // Comparing the whole list also proves that one click sends one request.
    expect(seen.filter(RequestVerificationAction.match).map((action) => action.payload)).toEqual([
      { to: dialog.to, mode: dialog.mode },
    ]);

    // "sent" is a successful answer with a status that pageOfStatus does not map, so the dialog
    // stays on the address page and shows no error.
    act(() => void store.dispatch(SuccessVerificationAction({ verification: verification(dialog.to, 'sent') })));
    expect(pageOf(dialog.testId)).toBe('0');
    expect(screen.queryByTestId(`${dialog.testId}-error`)).toBeNull();
    act(() => void store.dispatch(SuccessVerificationAction({ verification: verification(dialog.to, 'pending') })));
    expect(pageOf(dialog.testId)).toBe('1');

    const verify = button(`${dialog.testId}-code-next`);
    const code = screen.getByTestId(`${dialog.testId}-code-input`);
    // Five digits disable the button and six enable it. Going back to five shows that it follows
    // the current input and does not stay enabled, and the final code differs from the first full
    // one, so the next assertion can tell whether the latest code is sent.
    for (const [typed, enabled] of [
      ['12345', false],
      ['123456', true],
      ['12345', false],
      ['654321', true],
    ] as const) {
      fireEvent.change(code, { target: { value: typed } });
      expect(verify.disabled).toBe(!enabled);
    }
    fireEvent.click(verify);
    // The empty code serves just to obtain the action type; the comparison then checks the payload
    // with "654321".
    expect(seen.filter((action) => action.type === dialog.setAction('').type)).toEqual([dialog.setAction('654321')]);

    // No page is set by hand: the dialog reaches the last page because this action leaves the
    // stored verification "complete".
    act(() => void store.dispatch(dialog.success));
    expect(pageOf(dialog.testId)).toBe('2');
    expect(screen.getByTestId(`${dialog.testId}-done-title`).textContent).toBe(dialog.doneTitle);
    fireEvent.click(screen.getByTestId(`${dialog.testId}-finish`));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The key and the text are checked separately. An unknown code such as SANDBOX_FAULT stays
  // visible in the data attribute while the text falls back to the one for "errors.null", so the
  // user does not see a bare key.
  it.each([
    [
      'the server code',
      answeredFailure(400, { error: { code: 'INVALID_VERIFICATION_CODE' } }, request),
      'errors.INVALID_VERIFICATION_CODE',
      'That code is not valid. Check it and try again.',
    ],
    [
      'a code the string table does not know',
      answeredFailure(500, { error: { code: 'SANDBOX_FAULT' } }, request),
      'errors.SANDBOX_FAULT',
      'Something went wrong. Check your connection and try again.',
    ],
    [
      'no server code',
      new HttpFailure('timeout', new TransportError('timeout', 'ETIMEDOUT'), request),
      'errors.null',
      'Something went wrong. Check your connection and try again.',
    ],
  ])('shows a failure by %s on page 0 and in place of the prompt on page 1', async (_, failure, key, text) => {
    const { store } = renderOnStore(dialog.view(vi.fn()), { services });
    // The failure arrives before any code was requested successfully, so the message has to appear
    // on the address page.
    act(() => void store.dispatch(FailVerificationAction({ error: failure })));
    const shown = screen.getByTestId(`${dialog.testId}-error`);
    expect([shown.getAttribute('data-error-key'), shown.textContent]).toEqual([key, text]);
    // A successful answer clears the stored failure, so the code page opens without the old
    // message.
    act(() => void store.dispatch(SuccessVerificationAction({ verification: verification(dialog.to, 'pending') })));
    expect(screen.queryByTestId(`${dialog.testId}-error`)).toBeNull();
    // A rejected code is reported by the dialog's own set action and must leave the user on the
    // code page to try again.
    act(() => void store.dispatch(dialog.fail(failure)));
    expect(pageOf(dialog.testId)).toBe('1');
    // On this page the error is passed to the code layout as its message, so it is read from that
    // element.
    expect(screen.getByTestId(`${dialog.testId}-code-message`).textContent).toBe(text);
  });

  it('starts on page 0 after a change finished before it opened, and shows the loader while loading', () => {
    const { store } = renderOnStore(dialog.view(vi.fn()), {
      services,
      // Runs before the dialog is rendered and leaves a completed verification in the store, as an
      // earlier change would. Without the clearing on mount and the remembered first status, the
      // dialog could open on its last page.
      before: (prepared) => {
        prepared.dispatch(SuccessVerificationAction({ verification: verification(dialog.to, 'pending') }));
        prepared.dispatch(dialog.success);
      },
    });
    expect(store.getState().auth.currentVerification).toBeUndefined();
    expect(pageOf(dialog.testId)).toBe('0');
    expect(screen.getByTestId('full-screen-loader').getAttribute('data-loading')).toBe('false');
    // The request action alone switches the loader on; as nothing answers it here, loading stays
    // true for the assertion.
    act(() => void store.dispatch(RequestVerificationAction({ to: dialog.to, mode: dialog.mode })));
    expect(screen.getByTestId('full-screen-loader').getAttribute('data-loading')).toBe('true');
  });
});

describe('SetPhoneNumberDialog with a number that is no mobile number', () => {
  // A valid mobile number is entered first to enable the button. Without that step the check after
  // the landline would pass on a button that had never left its initial disabled state.
  it('disables "settings.next" again for an Australian landline', async () => {
    renderOnStore(<SetPhoneNumberDialog onClose={vi.fn()} />, { services });
    const next = button('set-phone-number-dialog-number-next');
    await waitForHydration(next);
    const field = screen.getByTestId('set-phone-number-dialog-number-phone-number');
    await typeInto(field, '0412 345 678');
    await waitFor(() => expect(next.disabled).toBe(false), { timeout: 5000 });
    // A well-formed Australian number with area code 02, so it is the kind of number that is
    // refused, not its format.
    await typeInto(field, '02 9123 4567');
    await waitFor(() => expect(next.disabled).toBe(true), { timeout: 5000 });
  });
});
