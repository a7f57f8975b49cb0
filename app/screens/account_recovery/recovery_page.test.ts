/*
 * Checks the pure functions behind the recovery screen, without rendering or a store. They cover
 * the path of one recovery: which page the two flows' states lead to, what body a submitted form
 * becomes, and which address the code page names.
 */
import { describe, expect, it } from 'vitest';
import { csrfNode, inputNode, submitNode } from '@app/components/kratos_ui/testing/kratos_samples';
import { recoveryFlow } from '@app/store/auth/testing/auth_samples';
import { newPasswordBody, recoveryBody, recoveryPage, resendAddress, type RecoveryPage } from './recovery_page';

describe('the recovery page', () => {
  // Each row holds a label, the recovery state, the settings state, whether a settings flow is
  // held, and the expected page. The recovery state decides first; the settings flow matters only
  // after "passed_challenge". So "sent_email" with an old "success" still gives "sentEmail", while
  // "passed_challenge" with "success" gives "complete". An unknown or absent recovery state gives
  // "empty".
  it.each<[string, unknown, unknown, boolean, RecoveryPage]>([
    ['no flow yet', undefined, undefined, false, 'empty'],
    ['choosing the method', 'choose_method', undefined, false, 'chooseMethod'],
    ['choosing the method, an old settings flow held', 'choose_method', 'show_form', true, 'chooseMethod'],
    ['the code sent', 'sent_email', undefined, false, 'sentEmail'],
    ['the challenge passed, the settings flow being fetched', 'passed_challenge', undefined, false, 'empty'],
    ['the challenge passed, the settings flow shown', 'passed_challenge', 'show_form', true, 'newPassword'],
    ['the challenge passed, the password saved', 'passed_challenge', 'success', true, 'complete'],
    ['a settings flow without its recovery (after a restart)', undefined, 'show_form', true, 'empty'],
    ['a successful settings flow without its recovery', undefined, 'success', true, 'empty'],
    ['a code sent while an old settings flow succeeded', 'sent_email', 'success', true, 'sentEmail'],
    ['an unknown state', 'something_else', 'show_form', true, 'empty'],
  ])('%s: %s / %s gives %s', (_case, recovery, settings, hasSettings, page) => {
    expect(recoveryPage(recovery, settings, hasSettings)).toBe(page);
  });
});

describe('the recovery body', () => {
  // Each row maps form values to the body sent. The method is "code" even when the form gives
  // none, and a filled code excludes the address: 123456 with an address sends only the code. An
  // empty code lets the address through, which is how resending works.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'an address',
      { email: 'carer@sunrise.example', csrf_token: 'c1', method: 'code' },
      { method: 'code', email: 'carer@sunrise.example', csrf_token: 'c1' },
    ],
    [
      'a code wins over the address of the resend button',
      { code: '123456', email: 'carer@sunrise.example', csrf_token: 'c1' },
      { method: 'code', code: '123456', csrf_token: 'c1' },
    ],
    [
      'the resend button pressed with the code input empty',
      { code: '', email: 'carer@sunrise.example', method: undefined },
      { method: 'code', email: 'carer@sunrise.example' },
    ],
    ['no csrf token when the form has none', { code: '654321' }, { method: 'code', code: '654321' }],
    ['a number typed as the code goes as its text', { code: 123456 }, { method: 'code', code: '123456' }],
  ])('%s', (_case, values, body) => {
    // toEqual treats a key holding undefined like a missing one.
    expect(recoveryBody(values)).toEqual(body);
  });

  it('sends the new password with the csrf token when there is one', () => {
    expect(newPasswordBody({ password: 'harbour-lights-42', csrf_token: 'c2' })).toEqual({
      method: 'password',
      password: 'harbour-lights-42',
      csrf_token: 'c2',
    });
    // The screen's password form leaves the csrf node out, so a body without the token is a normal
    // case.
    expect(newPasswordBody({ password: 'harbour-lights-42' })).toEqual({
      method: 'password',
      password: 'harbour-lights-42',
    });
  });
});

describe('the address the code went to', () => {
  const withNodes = (nodes: ReturnType<typeof inputNode>[]) => ({
    ...recoveryFlow(),
    state: 'sent_email',
    ui: { ...recoveryFlow().ui, nodes },
  });

  it('is the value of the first node named "email", the resend button', () => {
    // Two buttons are named "email", so this settles that the first in node order wins; the code
    // and method nodes before them are passed over.
    const flow = withNodes([
      csrfNode(),
      inputNode('code', { required: true }),
      submitNode('method', 'code'),
      submitNode('email', 'carer@sunrise.example'),
      submitNode('email', 'other@sunrise.example'),
    ]);
    expect(resendAddress(flow as never)).toBe('carer@sunrise.example');
  });

  // The result stays a string in both cases, so the screen can put it into its sentence without a
  // check.
  it('is empty without such a node, or without a flow', () => {
    expect(resendAddress(withNodes([csrfNode(), inputNode('code')]) as never)).toBe('');
    expect(resendAddress(undefined)).toBe('');
  });
});
