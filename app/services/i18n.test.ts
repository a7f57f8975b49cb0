/*
 * Checks the lookup of texts by key and the loading of the string table in two parts. Each test
 * starts its own i18next instance, so texts added or loaded in one do not reach another. The first
 * group uses the translate function made from an instance, the second asks the instance itself.
 */
import i18next from 'i18next';
import { describe, expect, it, vi } from 'vitest';
import { initTranslations, loadAllStrings, translatorOf } from './i18n';

async function startedTranslate() {
  const instance = i18next.createInstance();
  await initTranslations(instance);
  // One key here is the beginning of another, which a table nested at the dots could not hold, as
  // the same place would need to be both a text and a group.
  instance.addResources('en', 'translation', {
    'notifications.createMemoFailed': 'The memo could not be saved.',
    'notifications.createMemoFailed.imageFail': 'The memo was saved without its image.',
    'greeting.named': 'Hello {name}, you have {count} new',
  });
  return translatorOf(instance);
}

describe('the translation lookup', () => {
  // Dots and colons are i18next's usual separators, but here they are part of the key. A key
  // without a text comes back unchanged, which lets a server's message pass through.
  it.each([
    ['roles.', ''],
    ['roles.CARER', 'Carer'],
    ['roles.plural.CARER', 'Carers'],
    ['notifications.createMemoFailed', 'The memo could not be saved.'],
    ['notifications.createMemoFailed.imageFail', 'The memo was saved without its image.'],
    ['renderError.title', 'Something went wrong'],
    ['kratos.9999999', 'kratos.9999999'],
    ['The provided credentials are invalid.', 'The provided credentials are invalid.'],
    ['errors:null', 'errors:null'],
  ])('reads the whole key %j as one text', async (key, text) => {
    expect((await startedTranslate())(key)).toBe(text);
  });

  it('fills placeholders written in single braces', async () => {
    const t = await startedTranslate();
    expect(t('greeting.named', { name: 'Ann', count: '3' })).toBe('Hello Ann, you have 3 new');
    expect(t('document.sharedWith', { roles: 'Carers, Families' })).toBe('Shared with Carers, Families');
    expect(t('document.sharedWith', { roles: '' })).toBe('Shared with ');
  });
});

describe('the string table in two parts', () => {
  it("starts with the first screens' texts alone and holds every text once the whole table is loaded", async () => {
    const instance = i18next.createInstance();
    await initTranslations(instance, { whole: false });
    // An absent key would come back as itself, so exists is asked instead of comparing texts.
    expect(instance.exists('auth.cantSignIn')).toBe(true);
    expect(instance.exists('kratos.4000006')).toBe(true);
    expect(instance.exists('customerDetail.archiveDescription')).toBe(false);
    await loadAllStrings(instance);
    expect(instance.exists('customerDetail.archiveDescription')).toBe(true);
    expect(instance.t('auth.cantSignIn')).not.toBe('auth.cantSignIn');
  });

  it('reports a text shown before the whole table arrived, and nothing for a key no table holds', async () => {
    const instance = i18next.createInstance();
    await initTranslations(instance, { whole: false });
    // Silences the console as well as recording what is written to it.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(instance.t('customerDetail.archiveDescription')).toBe('customerDetail.archiveDescription');
      instance.t('kratos.9999999');
      await loadAllStrings(instance);
      // Looked at after loading, when the two misses differ: the whole table holds the first key
      // but not the second, so one report is expected.
      expect(reported.mock.calls.map(([message]) => String(message))).toEqual([
        'The text "customerDetail.archiveDescription" was shown before the string table had loaded.',
      ]);
      // Later misses are no longer early ones.
      instance.t('kratos.9999998');
      expect(reported).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed expectation does not leave the console silent.
      reported.mockRestore();
    }
  });
});
