/*
 * Checks the pure parts of the sign-up without rendering anything: nesting of dotted keys, the
 * request body, the choice and order of inputs, and the level of the strength bar. The first two
 * build on each other, as the body takes its traits from the nested object.
 */
import { describe, expect, it } from 'vitest';
import { inputNode } from '@app/components/kratos_ui/testing/kratos_samples';
import { strengthLevel } from '@app/components/layout/password_strength_level';
import { buildNestedObject } from './build_nested_object';
import { signupBody } from './signup_body';
import { signupInputs } from './signup_form';

describe('buildNestedObject', () => {
  it('nests the parts of dotted keys and copies the others', () => {
    const nested = buildNestedObject({
      'traits.email': 'a@b.org',
      'traits.name.first': 'Ann',
      'traits.name.last': 'Lee',
      password: 'secret-pass',
    });
    // The round trip through JSON turns the objects without a prototype into plain ones and
    // compares what would be sent.
    expect(JSON.parse(JSON.stringify(nested))).toEqual({
      traits: { email: 'a@b.org', name: { first: 'Ann', last: 'Lee' } },
      password: 'secret-pass',
    });
  });

  it.each(['__proto__.polluted', 'traits.__proto__.polluted', 'constructor.prototype.polluted', 'traits.prototype'])(
    'refuses the key %s, and the objects it makes have no prototype',
    (key) => {
      const nested = buildNestedObject({ [key]: 'yes', 'traits.email': 'a@b.org' });
      // A fresh plain object would show the property if a key had written to the shared prototype.
      expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
      expect(Object.getPrototypeOf(nested)).toBeNull();
      expect(Object.getPrototypeOf(nested['traits'])).toBeNull();
      // A refused key is dropped whole: "traits.__proto__.polluted" leaves nothing behind, while
      // the e-mail beside it still gets in.
      expect(JSON.parse(JSON.stringify(nested))).toEqual({ traits: { email: 'a@b.org' } });
    },
  );
});

describe('the registration body', () => {
  const values = { 'traits.email': 'a@b.org', 'traits.name.first': 'Ann', password: 'secret-pass' };
  it.each<[string, string | undefined, string | null]>([
    ['with the link’s token', 'tok-1', 'tok-1'],
    ['without a token', undefined, null],
  ])('%s', (_case, token, sent) => {
    // The absent last name is simply left out, but a missing token must appear as null. Undefined
    // would vanish in the JSON.
    expect(JSON.parse(JSON.stringify(signupBody(values, token)))).toEqual({
      method: 'password',
      password: 'secret-pass',
      traits: { email: 'a@b.org', name: { first: 'Ann' } },
      transient_payload: { inviteToken: sent },
    });
  });
});

describe('the sign-up inputs', () => {
  it('stand e-mail, first name, last name, password, then the rest in the flow’s order, without phone, hidden or submit', () => {
    const nodes = [
      inputNode('password', { type: 'password' }),
      inputNode('traits.name.last'),
      inputNode('csrf_token', { type: 'hidden' }),
      inputNode('traits.phone', { type: 'tel' }),
      inputNode('traits.email', { type: 'email' }),
      inputNode('traits.custom'),
      inputNode('traits.name.first'),
      inputNode('method', { type: 'submit', value: 'password' }),
      inputNode('traits.other'),
    ];
    // The listed names rank 0 to 3. "traits.custom" and "traits.other" both rank 10, so they keep
    // the order they have in the flow.
    expect(signupInputs(nodes).map(({ input }) => input.name)).toEqual([
      'traits.email',
      'traits.name.first',
      'traits.name.last',
      'password',
      'traits.custom',
      'traits.other',
    ]);
  });
});

describe('the strength bar’s level', () => {
  // Empty text shows 0 even when scored 3, and "a" shows 1 even when scored 0. Otherwise the score
  // goes to the nearest whole number: 2.4 shows 2 and 3.6 shows 4.
  it.each<[string, number, number]>([
    ['', 0, 0],
    ['', 3, 0],
    ['a', 0, 1],
    ['a', 0.4, 1],
    ['abc', 2.4, 2],
    ['abcd', 3.6, 4],
    ['abcde', 4, 4],
  ])('"%s" scored %d shows %d', (text, score, level) => {
    expect(strengthLevel(text, score)).toBe(level);
  });
});
