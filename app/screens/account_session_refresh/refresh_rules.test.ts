/*
 * Checks the pure rules behind the refresh screen without rendering anything: from form values to
 * a login body, from a flow's node groups to the methods it offers, and from those methods plus
 * the person's choice to the form and the switch. The tables fix the order of precedence, so
 * moving a branch in the rules shows up as a failing case.
 */
import { describe, expect, it } from 'vitest';
import { loginFlow, uiNode } from '@app/store/auth/testing/auth_samples';
import {
  methodSwitch,
  refreshForm,
  refreshLoginBody,
  refreshMethods,
  type RefreshMethod,
  type RefreshMethods,
} from './refresh_rules';

/**
 * The arguments run password, authenticator, recovery code, which is not the order of the
 * interface's fields; three booleans are easily swapped without a type error.
 */
const methods = (hasPassword: boolean, hasTotp: boolean, hasLookupSecret: boolean): RefreshMethods => ({
  hasPassword,
  hasTotp,
  hasLookupSecret,
});

describe('the refresh login body, by the first method whose value is there', () => {
  // An undefined third entry means that no body is built, in which case the screen sends no
  // request.
  it.each<[string, Record<string, unknown>, Record<string, string> | undefined]>([
    [
      'an authenticator code',
      { totp_code: '123456', csrf_token: 'c1', method: 'totp' },
      { method: 'totp', totp_code: '123456', csrf_token: 'c1' },
    ],
    ['an authenticator code without a csrf token', { totp_code: '123456' }, { method: 'totp', totp_code: '123456' }],
    [
      'a password, with the hidden identifier',
      { identifier: 'carer@sunrise.example', password: 'demo-password-1', csrf_token: 'c1', method: 'password' },
      { method: 'password', password: 'demo-password-1', csrf_token: 'c1', identifier: 'carer@sunrise.example' },
    ],
    [
      'an authenticator code wins over a password left in the form',
      { totp_code: '123456', password: 'demo-password-1' },
      { method: 'totp', totp_code: '123456' },
    ],
    [
      'a recovery code',
      { lookup_secret: 'demo0001', method: 'lookup_secret' },
      { method: 'lookup_secret', lookup_secret: 'demo0001' },
    ],
    [
      'a password wins over a recovery code',
      { password: 'demo-password-1', lookup_secret: 'demo0001', method: 'lookup_secret' },
      { method: 'password', password: 'demo-password-1' },
    ],
    ['a recovery code without its button pressed', { lookup_secret: 'demo0001' }, undefined],
    ['nothing of any method', { csrf_token: 'c1', method: 'totp' }, undefined],
    ['empty inputs', { totp_code: '', password: '' }, undefined],
  ])('%s', (_case, values, body) => {
    // For the empty inputs, both texts count as not given and no method names the recovery codes,
    // so the result is undefined. A recovery code alone ends the same way, since that branch looks
    // at the pressed button, not at the code.
    expect(refreshLoginBody(values)).toEqual(body);
  });
});

describe('the methods of a flow', () => {
  it('are read from the groups of its nodes, none without a flow', () => {
    const flow = {
      ...loginFlow(),
      ui: { ...loginFlow().ui, nodes: [uiNode('default', 'input', 'csrf_token'), uiNode('totp', 'input', 'method')] },
    };
    // The csrf node's default group adds no method, and the single totp node is enough to set its
    // flag.
    expect(refreshMethods(flow as never)).toEqual(methods(false, true, false));
    expect(refreshMethods(undefined)).toEqual(methods(false, false, false));
  });
});

describe('the form and the method switch', () => {
  // The fourth entry has three meanings: a text is the group shown, undefined is the whole form,
  // and false is no form at all.
  it.each<[string, RefreshMethod | undefined, RefreshMethods, string | undefined | false, RefreshMethod | undefined]>([
    ['a password refresh: the whole form, no switch', undefined, methods(true, false, false), undefined, undefined],
    ['the second factor: the authenticator part', undefined, methods(false, true, true), 'totp', 'lookup_secret'],
    ['recovery codes chosen', 'lookup_secret', methods(false, true, true), 'lookup_secret', 'totp'],
    ['back to the authenticator', 'totp', methods(false, true, true), 'totp', 'lookup_secret'],
    ['only recovery codes: no form at first', undefined, methods(false, false, true), false, 'lookup_secret'],
    [
      'only recovery codes, chosen: no further switch',
      'lookup_secret',
      methods(false, false, true),
      'lookup_secret',
      undefined,
    ],
    ['a flow with nothing to prove', undefined, methods(false, false, false), false, undefined],
  ])('%s', (_case, chosen, offered, group, switchTo) => {
    const form = refreshForm(chosen, offered);
    // Folds the hidden form into false, which toBe keeps apart from the undefined group of the
    // whole form.
    expect(form.shown ? form.group : false).toBe(group);
    // Takes the same choice and methods as the form, as the screen does. With recovery codes
    // alone, the switch goes from lookup_secret to undefined once they are chosen.
    expect(methodSwitch(chosen, offered)).toBe(switchTo);
  });
});
