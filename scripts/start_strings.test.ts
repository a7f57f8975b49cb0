/*
 * Tests how start texts are picked from a table and how built code is searched for keys the pick
 * leaves out. Both get a small table and their own key lists, so neither the English table nor the
 * real start list affects the results.
 */
import { describe, expect, it } from 'vitest';
import { startStringProblems, startStrings } from './start_strings';

const table = {
  appName: 'Tavimo',
  'auth.cantSignIn': 'Cannot sign in?',
  'roles.CARER': 'Carer',
  'roles.plural.CARER': 'Carers',
  'memo.title': 'Memo',
};

describe("the first screens' texts", () => {
  it('takes keys and whole prefixes out of the table, in its order', () => {
    expect(startStrings(table, ['roles.', 'appName'])).toEqual({
      appName: 'Tavimo',
      'roles.CARER': 'Carer',
      'roles.plural.CARER': 'Carers',
    });
  });

  // Each row gives code, start list and the names its problems must contain, in order. With only
  // roles.CARER listed, roles.plural.CARER stays uncovered, so completing "roles." is reported
  // once.
  it.each([
    ['a key asked for by name', 'o(`memo.title`)', ['appName'], ['"memo.title"']],
    ['a key in either kind of quotes', `t("memo.title"),t('appName')`, ['appName'], ['"memo.title"']],
    ['a key completed from its prefix', 'o(`roles.${e}`)', ['roles.CARER'], ['"roles."']],
    ['a prefix joined with +', `"roles."+e`, ['roles.CARER'], ['"roles."']],
    ['a table inside the code (keys before ":")', 'JSON.parse(\'{"memo.title":"Memo"}\')', [], []],
    ['a key the list takes', 'o(`memo.title`),o(`roles.${e}`)', ['memo.title', 'roles.'], []],
    ['an entry that takes no key', '', ['gone.'], ['"gone."']],
  ])('finds %s', (_case, code, keys, named) => {
    const problems = startStringProblems(code, table, keys);
    expect(problems).toHaveLength(named.length);
    named.forEach((name, index) => expect(problems[index]).toContain(name));
  });
});
