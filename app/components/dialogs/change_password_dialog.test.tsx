/*
 * Follows a password change through the dialog on a store, from typing to closing. The tests type
 * into the layout's two fields, read the dispatched actions from the recorded list, and then
 * dispatch the failure or success themselves to see how the dialog reacts. The steps of the first
 * test build on each other: the refused request has to come before the second one, whose success
 * closes the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { typeInto } from '@design/src/input/input_test_support';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { ChangePasswordStatus } from '@app/store/auth/auth_state';
import {
  ClearPasswordChangeStatus,
  FailChangePasswordAction,
  RequestChangePasswordAction,
  SuccessChangePasswordAction,
} from '@app/store/profile/profile_actions';
import { ChangePasswordDialog } from './change_password_dialog';

beforeAll(async () => {
  await initTranslations();
});

const submit = () => screen.getByTestId('change-password-submit') as HTMLIonButtonElement;
/**
 * Fills both fields, because the button depends on the two texts agreeing as well as on the
 * password itself.
 */
const typePasswords = async (password: string, repeat: string) => {
  await typeInto(screen.getByTestId('set-password-layout-new'), password);
  await typeInto(screen.getByTestId('set-password-layout-repeat'), repeat);
};

describe('ChangePasswordDialog', () => {
  it('enables its button only for an acceptable password, shows a failure, and closes once on a change', async () => {
    const onClose = vi.fn();
    const { store, seen } = renderOnStore(<ChangePasswordDialog onClose={onClose} />);
    // The dialog clears the status in an effect as it mounts, so the action is already recorded
    // here.
    expect(seen.map((action) => action.type)).toContain(ClearPasswordChangeStatus.type);
    await waitForHydration(submit());
    expect(submit().disabled).toBe(true);

    // Both fields agree, so it is the length that keeps the button disabled: seven characters are
    // refused, eight are accepted below.
    await typePasswords('1234567', '1234567');
    expect(submit().disabled).toBe(true);
    // The repeat differs only by a trailing space, which has to count as a mismatch: neither text
    // may be trimmed before they are compared.
    await typePasswords('12345678', '12345678 ');
    expect(screen.getByTestId('set-password-layout-mismatch').getAttribute('data-visible')).toBe('true');
    expect(submit().disabled).toBe(true);
    await typePasswords('12345678', '12345678');
    expect(submit().disabled).toBe(false);
    expect(screen.getByTestId('set-password-layout-rule-0').getAttribute('data-valid')).toBe('true');

    fireEvent.click(submit());
    // Comparing the whole list also proves that one click sends exactly one request.
    expect(seen.filter(RequestChangePasswordAction.match).map((action) => action.payload)).toEqual([
      { newPassword: '12345678' },
    ]);
    expect(store.getState().auth.changePasswordStatus).toBe(ChangePasswordStatus.requested);
    // Wrapped in act so that the dialog has drawn the new status before the next lines read the
    // page.
    act(() => {
      store.dispatch(
        FailChangePasswordAction({
          error: new Error('refused'),
          translationKey: 'settings.passwordValidation.foundInBreach',
        }),
      );
    });
    expect(screen.getByTestId('set-password-layout-failure').textContent).toBe(
      'This password has appeared in a data breach. Choose another one.',
    );
    expect(onClose).not.toHaveBeenCalled();

    // Asking again replaces the failed status, which takes the old message away while the password
    // typed before is still there to send.
    fireEvent.click(submit());
    expect(screen.queryByTestId('set-password-layout-failure')).toBeNull();
    // Counted here to leave out the clearing done on mount; the one more expected below is the
    // clearing that goes with closing.
    const clearsBefore = seen.filter(ClearPasswordChangeStatus.match).length;
    act(() => {
      store.dispatch(SuccessChangePasswordAction());
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(seen.filter(ClearPasswordChangeStatus.match)).toHaveLength(clearsBefore + 1);
    expect(store.getState().auth.changePasswordStatus).toBeUndefined();
  });

  it('is not closed by a change finished before it opened, and clears it', () => {
    const onClose = vi.fn();
    const { store } = renderOnStore(<ChangePasswordDialog onClose={onClose} />, {
      // Leaves the status at changed before the dialog mounts. Its first effect run then finds
      // that status without having seen another one, so it does not close; clearing the status
      // afterwards makes it ready for a later change.
      before: (prepared) => {
        prepared.dispatch(RequestChangePasswordAction({ newPassword: '12345678' }));
        prepared.dispatch(SuccessChangePasswordAction());
      },
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(store.getState().auth.changePasswordStatus).toBeUndefined();
  });
});
