/*
 * Checks how server messages become display text, and how the required-field validator words its
 * complaint from a node's labels. Both run against a small string table made here, so the expected
 * texts do not depend on the app's real one. The nodes and messages come from the shared samples.
 */
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { translationOptions } from '@app/services/i18n';
import { inputNode, message } from './testing/kratos_samples';
import { getValidator } from './form_fields/validator_builder';
import { translateOrDefault } from './translate';

/**
 * A separate instance leaves the global i18next, which translateOrDefault uses by default,
 * untouched.
 */
const translations = i18next.createInstance();

beforeAll(async () => {
  // The app's own options come first, so that keys and single-brace placeholders are read as in
  // the app; the resources after them supply the small table.
  await translations.init({
    ...translationOptions,
    resources: {
      en: {
        translation: {
          'kratos.1060001': 'Recovered: change your password within {minutes} minutes.',
          'kratos.1010001': 'Sign in',
          'kratos.4000002': 'Please fill in {property}.',
          'validators.required': '{label} cannot be empty.',
        },
      },
    },
  });
});

describe('translateOrDefault', () => {
  // Ids 1060001, 1010001 and 4000002 have entries above, while 4000099 and 1070099 have none and
  // fall back to the server's text. In the 4000002 row, `count` and `context` are also names of
  // i18next options that select plural and context variants. Passed under `replace` they stay
  // plain placeholder values, and the ordinary entry is found.
  it.each([
    ['no message', undefined, undefined],
    [
      'a table entry, filled from the context',
      message(1060001, 'You recovered your account.', 'info', { minutes: 14 }),
      'Recovered: change your password within 14 minutes.',
    ],
    ['a table entry without context', message(1010001, 'Log in'), 'Sign in'],
    [
      'a context entry named like an option of the lookup',
      message(4000002, 'Property x is missing.', 'error', { property: 'identifier', count: 2, context: 'x' }),
      'Please fill in identifier.',
    ],
    [
      'no table entry: the server text, context and all',
      message(4000099, 'Something the table does not know.', 'error', { reason: 'x' }),
      'Something the table does not know.',
    ],
    ['no table entry and no context', message(1070099, 'Server label'), 'Server label'],
  ])('%s', (_case, input, expected) => {
    expect(translateOrDefault(input, translations)).toBe(expected);
  });

  // With no context the replacement map is empty, and the placeholder stays visible instead of
  // turning into an empty gap.
  it('leaves a placeholder without a context entry as it is written', () => {
    expect(translateOrDefault(message(1060001, 'You recovered your account.'), translations)).toBe(
      'Recovered: change your password within {minutes} minutes.',
    );
  });
});

describe('getValidator', () => {
  // The required rows walk down the label order: the node's label, the attributes' label, then the
  // name. Message ids 1 and 2 have no table entry, so their own text fills {label}. Both '' and
  // undefined count as empty.
  it.each([
    ['not required', inputNode('code', {}), '', undefined],
    [
      'required, with the node label',
      inputNode('code', { required: true, label: message(1, 'Code') }),
      '',
      'Code cannot be empty.',
    ],
    [
      'required, with the attributes label only',
      inputNode('code', { required: true, attributeLabel: message(2, 'Your code') }),
      undefined,
      'Your code cannot be empty.',
    ],
    [
      'required, without labels: the name',
      inputNode('traits.email', { required: true }),
      '',
      'traits.email cannot be empty.',
    ],
    ['required and given a value', inputNode('code', { required: true }), '123', undefined],
  ])('%s', (_case, node, value, expected) => {
    // The optional call lets a node have no validator at all; that reads the same as a validator
    // that finds nothing wrong.
    expect(getValidator(node, translations)?.(value)).toBe(expected);
  });
});
