import i18next from 'i18next';
import { describe, expect, it } from 'vitest';
import { initTranslations, translatorOf } from './i18n';

async function startedTranslate() {
  const instance = i18next.createInstance();
  await initTranslations(instance);
  instance.addResources('en', 'translation', {
    'notifications.createMemoFailed': 'The memo could not be saved.',
    'notifications.createMemoFailed.imageFail': 'The memo was saved without its image.',
    'greeting.named': 'Hello {name}, you have {count} new',
  });
  return translatorOf(instance);
}

describe('the translation lookup', () => {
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
