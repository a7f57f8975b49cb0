/*
 * Renders small components against a real i18next instance to check that the provider subscribes
 * once for all of them, that changes still reach memoised rows, and that repeated lookups are
 * answered from the kept texts. Spies on the library count its listeners and lookups, so when a
 * spy is installed matters as much as what it sees.
 */
import { act, render, screen } from '@testing-library/react';
import i18next, { type i18n } from 'i18next';
import { memo } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { describe, expect, it, vi } from 'vitest';
import { AppTranslationProvider, useAppTranslation } from './app_translation_provider';

/**
 * A new instance per test keeps a changed language or an added string from leaking into the next
 * one. The resources are given inline, so no backend has to load them, and `bindI18nStore:
 * 'added'` is what makes `useTranslation` react to `addResource`.
 */
async function instance(): Promise<i18n> {
  const made = i18next.createInstance();
  await made.use(initReactI18next).init({
    lng: 'en',
    resources: {
      en: {
        translation: {
          greeting: 'Hello',
          welcome: 'Hello {{name}}',
          items_one: 'One item',
          items_other: '{{count}} items',
        },
      },
      fr: { translation: { greeting: 'Bonjour' } },
    },
    react: { bindI18nStore: 'added' },
  });
  return made;
}

// A row as the long lists have them: drawn again only for its own props.
const Row = memo(function Row({ id }: { readonly id: number }) {
  // `memo` blocks redraws that come from the parent, but not those from a changed context value,
  // which is how a new `t` gets through to the row.
  const { t } = useAppTranslation();
  return <span data-testid={`row-${id}`}>{t('greeting')}</span>;
});

const rows = (count: number) => Array.from({ length: count }, (_, id) => <Row key={id} id={id} />);

describe('the app translation', () => {
  it('is taken once for every component below it: one listener on the library, however many rows', async () => {
    const made = await instance();
    // The spy has to be in place before rendering, because the subscription is made while the tree
    // mounts. It sees the instance's own listeners; those on the string store are registered on
    // another object.
    const listened = vi.spyOn(made, 'on');
    render(
      <I18nextProvider i18n={made}>
        <AppTranslationProvider>{rows(40)}</AppTranslationProvider>
      </I18nextProvider>,
    );
    expect(screen.getAllByText('Hello')).toHaveLength(40);
    expect(listened.mock.calls.map(([event]) => event)).toEqual(['languageChanged']);
  });

  it.each([
    ['the language changes', (made: i18n) => made.changeLanguage('fr'), 'Bonjour'],
    ['strings come in', (made: i18n) => void made.addResource('en', 'translation', 'greeting', 'Hi'), 'Hi'],
  ])('draws memoised rows again when %s', async (_label, change, shown) => {
    const made = await instance();
    render(
      <I18nextProvider i18n={made}>
        <AppTranslationProvider>{rows(3)}</AppTranslationProvider>
      </I18nextProvider>,
    );
    // The change is awaited inside `act`, so that the redraws it causes are done before the texts
    // are read.
    await act(async () => {
      await change(made);
    });
    expect(screen.getAllByText(shown)).toHaveLength(3);
  });

  it("is the library's own without the provider", async () => {
    const made = await instance();
    render(<I18nextProvider i18n={made}>{rows(1)}</I18nextProvider>);
    expect(screen.getByTestId('row-0').textContent).toBe('Hello');
  });

  it('asks the library once for each key with the same plain values, and every time for any other call', async () => {
    const made = await instance();
    // `Reader` hands the provider's `t` out of the tree, so the test can call it directly and
    // count lookups without any rendering in between.
    let translate: ReturnType<typeof useAppTranslation>['t'] | undefined;
    function Reader() {
      translate = useAppTranslation().t;
      return null;
    }
    render(
      <I18nextProvider i18n={made}>
        <AppTranslationProvider>
          <Reader />
        </AppTranslationProvider>
      </I18nextProvider>,
    );
    const looked = vi.spyOn((made as unknown as { translator: { translate: () => string } }).translator, 'translate');
    const t = translate!;
    const texts = [
      t('greeting'),
      t('greeting'),
      t('items', { count: 1 }),
      t('items', { count: 3 }),
      t('items', { count: 3 }),
      t('welcome', { name: 'Ana' }),
      t('welcome', { name: 'Ben' }),
      t('welcome', { name: 'Ana' }),
    ];
    expect(texts).toEqual(['Hello', 'Hello', 'One item', '3 items', '3 items', 'Hello Ana', 'Hello Ben', 'Hello Ana']);
    // Eight calls, five lookups: the second "greeting", the second count of 3 and the second "Ana"
    // are answered from the kept texts.
    expect(looked).toHaveBeenCalledTimes(5);
    // A count given as text is another call (not counted, so no plural); nested values and lists of keys are never
    // kept.
    expect(t('items', { count: '3' } as never)).toBe('items');
    // The object under `name` gives the call no id, so it goes straight to the library.
    t('welcome', { name: { first: 'Ana' } } as never);
    t(['missing', 'greeting']);
    t(['missing', 'greeting']);
    // Four more than before: the count given as text, the nested value, and the list of keys
    // twice, since a list is looked up again on each call.
    expect(looked).toHaveBeenCalledTimes(9);
  });
});
